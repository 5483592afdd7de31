/*
 * Draws the list with three numbered rows and reads the spacing that reaches the underlying
 * `FlatList` as props, since no real layout runs here. One helper lays each case's props over the
 * defaults and hands back the flattened styles with the separator component, which the cases
 * compare with the expected distance.
 */
import { render } from '@testing-library/react-native';
import { FlatList, StyleSheet, View } from 'react-native';

import { DaftarSegar } from '@/ui/DaftarSegar';
import { Teks } from '@/ui/Teks';
import { JARAK } from '@/ui/tema';
import { satuKomponen } from '@/uji';

const gambar = ({ item }: { item: number }) => <Teks varian="isi">{`Baris ${item}`}</Teks>;

async function gambarDaftar(props: Partial<Parameters<typeof DaftarSegar<number>>[0]> = {}) {
  // The case's own props are spread last, so they can replace any default, the three rows
  // included.
  await render(
    <DaftarSegar
      data={[1, 2, 3]}
      renderItem={gambar}
      keyExtractor={String}
      menyegarkan={false}
      onSegarkan={() => undefined}
      ListHeaderComponent={<Teks varian="isi">Kepala</Teks>}
      {...props}
    />,
  );
  const p = satuKomponen(FlatList).props;
  return {
    celah: StyleSheet.flatten(p.contentContainerStyle),
    kepala: StyleSheet.flatten(p.ListHeaderComponentStyle) ?? {},
    kaki: StyleSheet.flatten(p.ListFooterComponentStyle) ?? {},
    Pemisah: p.ItemSeparatorComponent as (() => React.JSX.Element) | undefined,
  };
}

describe('DaftarSegar spacing', () => {
  // The list finds the rows in view by a search over their measured boxes: a
  // flex gap between rows leaves offsets that fall in no box, and the list
  // then draws every row. The page's gap is kept, as separators inside the rows.
  it.each([
    ['the page default', undefined, JARAK.m],
    ['a page gap of its own', { gap: 6 }, 6],
  ])('%s: no gap between the rows; a separator, and margins by the header and footer, of the same distance', async (_, gaya, jarak) => {
    const { celah, kepala, kaki, Pemisah } = await gambarDaftar({ contentContainerStyle: gaya, ListFooterComponent: <Teks varian="isi">Kaki</Teks> });
    // The content style is an array whose last entry sets both gaps to 0: a page gap of 6 is read
    // for the separator first, then overridden here.
    expect(celah).toMatchObject({ gap: 0, rowGap: 0 });
    expect(kepala).toMatchObject({ marginBottom: jarak });
    expect(kaki).toMatchObject({ marginTop: jarak });
    expect(Pemisah).toBeDefined();
    // The separator's height shows only once it is drawn. The bare `View` stands in for an
    // undefined separator and has no height to match.
    const { toJSON } = await render(Pemisah ? <Pemisah /> : <View />);
    expect(toJSON()).toMatchObject({ props: { style: { height: jarak } } });
  });

  it('a page without a gap gets no separator; a header with nothing after it no margin', async () => {
    expect((await gambarDaftar({ contentContainerStyle: { gap: 0 } })).Pemisah).toBeUndefined();
    // With no rows, no empty component and no footer, nothing follows the header, so its margin
    // entry is `false` and flattening drops it.
    const kosong = await gambarDaftar({ data: [] });
    expect(kosong.kepala.marginBottom).toBeUndefined();
  });
});
