/*
 * Presents one scanned result as a card floating over its parent. `rincianHasil` turns the result
 * into a heading, a detail and a button label, while both callbacks belong to the caller, which
 * holds the result and removes the card by clearing it.
 */
import { StyleSheet, View } from 'react-native';

import { rincianHasil } from './rincian-hasil';

import { type HasilQrKampus } from '@/kerangka/qr-kampus';
import { DIAMETER_PINDAI } from '@/kerangka/tab/TabBarUtama';
import { Kartu } from '@/ui/Kartu';
import { tingkatJudul } from '@/ui/keadaan-aksesibel';
import { Teks } from '@/ui/Teks';
import { useWarna } from '@/ui/tema';
import { Tombol } from '@/ui/Tombol';

export type PanelHasilProps = {
  hasil: HasilQrKampus;
  /**
   * Out of reach for plain text: `labelUtama` is null there, so only the button to scan again is
   * drawn.
   */
  onLanjutkan: () => void;
  onPindaiLagi: () => void;
};

/** What was read, near the bottom edge over the camera, with the next step. */
export function PanelHasil({ hasil, onLanjutkan, onPindaiLagi }: PanelHasilProps) {
  const w = useWarna();
  const { judul, detail, labelUtama } = rincianHasil(hasil);
  // The detail is cut after three lines. For a link `rincianHasil` puts the host first, so a long
  // address loses its tail and not its destination.
  return (
    <Kartu testID="panel-hasil-qr" style={[gaya.panel, { borderColor: w.garis }]}>
      <Teks {...tingkatJudul(2)} varian="judulKartuTebal" warna="teksUtama">
        {judul}
      </Teks>
      <Teks numberOfLines={3} varian="paragraf" warna="teksSekunder">
        {detail}
      </Teks>
      <View style={gaya.tombol}>
        {labelUtama ? <Tombol label={labelUtama} onPress={onLanjutkan} /> : null}
        <Tombol label="Pindai Lagi" varian="sekunder" onPress={onPindaiLagi} />
      </View>
    </Kartu>
  );
}

/**
 * `bottom` is the 16 margin plus half the scan button's diameter: a diameter of 60 would lift the
 * card 46 above the edge.
 */
const gaya = StyleSheet.create({
  // Clear of the tab bar's raised scan button, which overlaps the screen's foot.
  panel: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16 + DIAMETER_PINDAI / 2,
    borderRadius: 18,
    gap: 6,
  },
  tombol: {
    gap: 8,
    marginTop: 8,
  },
});
