import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { salamWaktu, tanggalPanjang } from '@/ui/format';
import { HIASAN, tingkatJudul } from '@/ui/keadaan-aksesibel';
import { Teks } from '@/ui/Teks';
import { useWarna } from '@/ui/tema';

export type SapaanHeroProps = {
  nama?: string | null;
  subjudul?: string | null;
  /** Controls shown in a row under the text; they wrap when the row is full. */
  aksi?: ReactNode;
};

const UKURAN_DEKOR = 132;

/** Greeting panel at the head of module screens. */
export function SapaanHero({ nama, subjudul, aksi }: SapaanHeroProps) {
  const w = useWarna();
  // Worked out on every draw; a screen left open past a threshold shows the
  // new greeting on its next render, which is good enough for a header.
  const sekarang = new Date();
  const namaBersih = nama?.trim() ?? '';
  const salam = salamWaktu(sekarang.getHours()) + (namaBersih ? `, ${namaBersih}` : '');
  const adaSubjudul = typeof subjudul === 'string' && subjudul.trim() !== '';

  return (
    <View style={[gaya.panel, { backgroundColor: w.brandHeroLatar, borderColor: w.brandHeroGaris }]}>
      <View pointerEvents="none" style={[gaya.dekor, { backgroundColor: w.brandHeroDekor }]} />
      <View style={[gaya.chip, { backgroundColor: w.permukaan, borderColor: w.brandHeroGaris }]}>
        <Ionicons {...HIASAN} name="calendar-outline" size={14} color={w.brand} />
        <Teks varian="kecil" berat="medium" warna="brandTeks">
          {tanggalPanjang(sekarang)}
        </Teks>
      </View>
      <Teks {...tingkatJudul(2)} varian="judulHero" warna="teksUtama" style={gaya.salam}>
        {salam}
      </Teks>
      {adaSubjudul ? (
        <Teks varian="paragraf" warna="teksSekunder">
          {subjudul}
        </Teks>
      ) : null}
      {aksi ? <View style={gaya.aksi}>{aksi}</View> : null}
    </View>
  );
}

const gaya = StyleSheet.create({
  panel: {
    borderRadius: 20,
    borderWidth: 1,
    padding: 18,
    gap: 8,
    overflow: 'hidden',
  },
  // Centred on the right edge and reaching above the top, so about half of it
  // lies outside the upper right corner and is clipped away.
  dekor: {
    position: 'absolute',
    width: UKURAN_DEKOR,
    height: UKURAN_DEKOR,
    borderRadius: UKURAN_DEKOR / 2,
    top: -UKURAN_DEKOR / 2.5,
    right: -UKURAN_DEKOR / 2,
  },
  chip: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    borderWidth: 1,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  salam: {
    marginTop: 4,
  },
  aksi: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    marginTop: 8,
  },
});
