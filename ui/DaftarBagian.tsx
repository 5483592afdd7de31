import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DaftarSegar, type DaftarSegarProps } from '@/ui/DaftarSegar';
import { KartuKosong } from '@/ui/KartuKosong';
import { KeadaanKueri, type KueriTampil } from '@/ui/KeadaanKueri';
import { JARAK } from '@/ui/tema';

export type DaftarBagianProps<T> = Omit<DaftarSegarProps<T>, 'ListHeaderComponent'> & {
  /** What the screen puts above the section, e.g. its role switch. */
  kepala?: ReactNode;
  /** The section's own head: its title, search, filters and any card opened from a row. */
  bagian: ReactNode;
  /**
   * A list whose failure reads as an empty one: while `kueri` first loads a
   * busy indicator, after that (failed or empty) the card with `teks`; a
   * pull tries again. Without it the view gives its own `ListEmptyComponent`.
   */
  kosong?: { kueri: KueriTampil<unknown>; teks: string };
};

/**
 * A view that is one long list under a section head, as each role's list in
 * the exam and practicum screens is: the screen's head, then the section's,
 * then the rows, drawn as they scroll and refetched when pulled.
 */
export function DaftarBagian<T>({ kepala, bagian, kosong, ListEmptyComponent, ...daftar }: DaftarBagianProps<T>) {
  return (
    <DaftarSegar
      {...daftar}
      ListHeaderComponent={
        <View style={gaya.kepalaHalaman}>
          {kepala}
          <View style={gaya.bagian}>{bagian}</View>
        </View>
      }
      ListEmptyComponent={kosong ? <KosongAtauGagal {...kosong} /> : ListEmptyComponent}
    />
  );
}

function KosongAtauGagal({ kueri, teks }: { kueri: KueriTampil<unknown>; teks: string }) {
  const kartu = <KartuKosong teks={teks} />;
  return (
    <KeadaanKueri kueri={kueri} gagal={() => kartu}>
      {() => kartu}
    </KeadaanKueri>
  );
}

const gaya = StyleSheet.create({
  kepalaHalaman: { gap: JARAK.l },
  bagian: { gap: JARAK.m },
});
