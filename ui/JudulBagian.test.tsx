/*
 * Checks a section heading's text with and without a count, and the link beside it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { JudulBagian } from '@/ui/JudulBagian';


describe('JudulBagian', () => {
  // Zero is a real count and is shown as "(0)"; only a missing count drops the brackets.
  it.each([
    [3, 'Perkembangan (3)'],
    [0, 'Perkembangan (0)'],
    [null, 'Perkembangan'],
    [undefined, 'Perkembangan'],
  ])('is a heading that, with count %p, reads "%s"', async (jumlah, teks) => {
    await render(<JudulBagian judul="Perkembangan" jumlah={jumlah} />);
    // Matched exactly, or "Perkembangan" would also pass on "Perkembangan (3)".
    expect(screen.getByRole('header')).toHaveTextContent(teks, { exact: true });
  });

  it('offers the action as a link at the right', async () => {
    const onPress = jest.fn();
    await render(<JudulBagian judul="Akses Cepat & Info" aksi={{ label: 'Panduan', onPress }} />);
    // Named after its section as well, so that a screen's several links can be told apart.
    await fireEvent.press(screen.getByRole('link', { name: 'Panduan: Akses Cepat & Info' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
