/*
 * Offers the categories as a radio group bound to the form field `kategori`. A tap and the
 * keyboard helper both write the chosen code through the same `onChange`, and the new value comes
 * back from the control to mark the card. The component holds no selection of its own, so it
 * always shows what the form holds.
 */
import { type Control, useController } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';


import { type KategoriLayanan } from './konstanta';
import { type IsianAjukanTiket } from './skema-tiket';
import { type IsianTiket } from './tipe';

import { putusSetelahGaris } from '@/ui/format';
import { keadaanAksesibel } from '@/ui/keadaan-aksesibel';
import { useKelompokPapanKetik } from '@/ui/papan-ketik';
import { Teks } from '@/ui/Teks';
import { JARAK, RADIUS, useWarna } from '@/ui/tema';
import { useTataSempit } from '@/ui/useTataSempit';

export type PilihanKategoriProps = {
  control: Control<IsianAjukanTiket, unknown, IsianTiket>;
  /**
   * The order matters: it is the display order and also the index space of the keyboard helper.
   */
  kategori: readonly KategoriLayanan[];
};

/**
 * The category cards of the form; exactly one code is chosen at a time. No
 * card is highlighted when the chosen code is not among those shown.
 */
export function PilihanKategori({ control, kategori }: PilihanKategoriProps) {
  const w = useWarna();
  // On a narrow line a label may break after its slash, not inside a word.
  const sempit = useTataSempit();
  // Bound by name to the field that `FormAjukanTiket` watches, so a choice here also switches the
  // sections below.
  const {
    field: { value: nilai, onChange: onPilih },
  } = useController({ control, name: 'kategori' });
  // Positions refer to the same array that is mapped below; sorting or filtering only one of them
  // would select the wrong code. The current position is -1 when the chosen code is not among the
  // cards.
  const papanKetik = useKelompokPapanKetik(kategori.length, kategori.findIndex((k) => k.value === nilai), (i) =>
    onPilih(kategori[i].value),
  );
  return (
    <View role="radiogroup" accessibilityLabel="Kategori Layanan" style={gaya.daftar}>
      {kategori.map((k, i) => {
        // One comparison sets the checked state, the colours and the text tone, so what is
        // announced and what is drawn agree.
        const pilih = k.value === nilai;
        // The spoken label stays `k.label` even when the visible one is prepared for breaking.
        // `onPress` and `style` follow the spread keyboard props and would win over props of the
        // same name.
        return (
          <Pressable
            key={k.value}
            accessibilityRole="radio"
            accessibilityLabel={k.label}
            accessibilityHint={k.keterangan}
            {...keadaanAksesibel({ checked: pilih })}
            {...papanKetik(i)}
            onPress={() => onPilih(k.value)}
            style={({ pressed }) => [
              gaya.kartu,
              pilih
                ? { borderColor: w.brand, backgroundColor: w.brandLembut }
                : { borderColor: w.garis, backgroundColor: w.permukaan },
              pressed && gaya.ditekan,
            ]}
          >
            <Teks varian="isi" berat="semibold" warna={pilih ? 'brandTeks' : 'teksUtama'}>
              {sempit ? putusSetelahGaris(k.label) : k.label}
            </Teks>
            <Teks varian="kecilBaris" warna="teksSekunder">{k.keterangan}</Teks>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The border is equally wide on chosen and unchosen cards, so a choice changes colours without
 * moving the layout.
 */
const gaya = StyleSheet.create({
  daftar: {
    gap: JARAK.s,
  },
  kartu: {
    borderWidth: 1.5,
    borderRadius: RADIUS.m,
    paddingHorizontal: JARAK.m,
    paddingVertical: JARAK.m,
    gap: 2,
  },
  ditekan: {
    opacity: 0.85,
  },
});
