/*
 * Renders the browser's refresh control idle and refreshing, checking that a press calls back once
 * in the first case and not at all in the second. The import names the .web file itself, since the
 * phone's counterpart draws nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ADA_TOMBOL_SEGAR, TombolSegar } from './TombolSegar.web';

describe('the browser refresh control', () => {
  it('is drawn on the web, and a press refreshes', async () => {
    const onSegarkan = jest.fn();
    await render(<TombolSegar menyegarkan={false} onSegarkan={onSegarkan} />);
    expect(ADA_TOMBOL_SEGAR).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Segarkan' }));
    expect(onSegarkan).toHaveBeenCalledTimes(1);
  });

  it('is busy and does nothing while a refresh runs', async () => {
    const onSegarkan = jest.fn();
    await render(<TombolSegar menyegarkan onSegarkan={onSegarkan} />);
    const tombol = screen.getByRole('button', { name: 'Segarkan' });
    // Both flags come from the one `menyegarkan` prop.
    expect(tombol.props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    await fireEvent.press(tombol);
    expect(onSegarkan).not.toHaveBeenCalled();
  });
});
