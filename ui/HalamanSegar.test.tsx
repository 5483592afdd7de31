/*
 * Checks the pull-to-refresh page in both directions: a pull on the native control must reach the
 * handler, and the busy flag must come back to the control as a spinner in the brand colour. The
 * first test draws the page idle, pulls, then draws it again as busy; the second reads what the
 * page hands to its scroll view.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';

import { HalamanSegar } from '@/ui/HalamanSegar';
import { SKEMA_TERANG } from '@/ui/tema';
import { satuKomponen } from '@/uji';

const w = SKEMA_TERANG;

/** The pull-to-refresh control's native view: a pull reaches the handler given to the control. */
const kontrolTarik = () => {
  const kontrol = screen.container.queryAll((el) => el.type === 'RCTRefreshControl');
  expect(kontrol).toHaveLength(1);
  return kontrol[0];
};

describe('HalamanSegar', () => {
  it('refetches on a pull and shows the indicator in the brand colour while busy', async () => {
    const onSegarkan = jest.fn();
    const { rerender } = await render(
      <HalamanSegar menyegarkan={false} onSegarkan={onSegarkan}>
        <Text>Isi</Text>
      </HalamanSegar>,
    );
    expect(screen.getByText('Isi')).toBeOnTheScreen();

    await fireEvent(kontrolTarik(), 'refresh');
    expect(onSegarkan).toHaveBeenCalledTimes(1);

    await rerender(<HalamanSegar menyegarkan onSegarkan={onSegarkan} />);
    const segar = satuKomponen(RefreshControl).props;
    // React Native takes the spinner's colour from `tintColor` on iOS and from the `colors` list
    // on Android, so both are checked.
    expect(segar).toMatchObject({ refreshing: true, tintColor: w.brand, colors: [w.brand] });
  });

  it('keeps taps while the keyboard is open and takes extra content style', async () => {
    await render(
      <HalamanSegar menyegarkan={false} onSegarkan={jest.fn()} contentContainerStyle={{ paddingBottom: 40 }} />,
    );
    const halaman = satuKomponen(ScrollView);
    expect(halaman.props.keyboardShouldPersistTaps).toBe('handled');
    expect(StyleSheet.flatten(halaman.props.contentContainerStyle)).toMatchObject({ paddingBottom: 40 });
  });
});
