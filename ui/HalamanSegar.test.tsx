/*
 * Checks the pull-to-refresh page through the props of its refresh control and scroll view. The
 * pull is sent as an event and the busy state is set by rendering again, because the page takes
 * that flag from its caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';

import { HalamanSegar } from '@/ui/HalamanSegar';
import { SKEMA_TERANG } from '@/ui/tema';


const w = SKEMA_TERANG;

describe('HalamanSegar', () => {
  it('refetches on a pull and shows the indicator in the brand colour while busy', () => {
    const onSegarkan = jest.fn();
    const { rerender } = render(
      <HalamanSegar menyegarkan={false} onSegarkan={onSegarkan}>
        <Text>Isi</Text>
      </HalamanSegar>,
    );
    expect(screen.getByText('Isi')).toBeOnTheScreen();

    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    expect(onSegarkan).toHaveBeenCalledTimes(1);

    // Calling the callback does not make the page busy by itself; only the caller's flag turns the
    // indicator on. This render also shows that the children may be left out.
    rerender(<HalamanSegar menyegarkan onSegarkan={onSegarkan} />);
    const segar = screen.UNSAFE_getByType(RefreshControl).props;
    expect(segar).toMatchObject({ refreshing: true, tintColor: w.brand, colors: [w.brand] });
  });

  it('keeps taps while the keyboard is open and takes extra content style', () => {
    render(
      <HalamanSegar menyegarkan={false} onSegarkan={jest.fn()} contentContainerStyle={{ paddingBottom: 40 }} />,
    );
    const halaman = screen.UNSAFE_getByType(ScrollView);
    expect(halaman.props.keyboardShouldPersistTaps).toBe('handled');
    // The page passes a list of its own style and the caller's, so it is flattened before
    // comparing.
    expect(StyleSheet.flatten(halaman.props.contentContainerStyle)).toMatchObject({ paddingBottom: 40 });
  });
});
