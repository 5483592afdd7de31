/*
 * Lays out the inputs of a form that its parent owns. The control object ties each input to that
 * form's state, while saving and cancelling leave through callbacks, so the card itself neither
 * validates nor sends. Score fields are bound by position, which makes the order of the criteria
 * part of the contract.
 */
import { type Ref } from 'react';
import { type Control } from 'react-hook-form';
import { StyleSheet, type TextInstance, View } from 'react-native';

import { type IsianNilaiDpl } from './nilai-dpl';
import { type KriteriaPpl, type BadanNilaiDpl, type PesertaPpl } from './tipe';

import { InputForm } from '@/ui/InputForm';
import { Kartu } from '@/ui/Kartu';
import { tingkatJudul } from '@/ui/keadaan-aksesibel';
import { Teks } from '@/ui/Teks';
import { JARAK, useWarna } from '@/ui/tema';
import { Tombol } from '@/ui/Tombol';

export type KartuPenilaianDplProps = {
  peserta: PesertaPpl;
  /**
   * The criterion at index i edits the field skor.i, so this must be the list, in the same order,
   * that the form was filled from; otherwise a score would appear under the wrong criterion.
   */
  kriteria: readonly KriteriaPpl[];
  /**
   * The first type is the values as held by the inputs, the last is what the resolver hands to the
   * submit handler.
   */
  control: Control<IsianNilaiDpl, unknown, BadanNilaiDpl>;
  menyimpan: boolean;
  onSimpan: () => void;
  onBatal: () => void;
  /** The form's heading, which takes the focus as the form opens. */
  refJudul?: Ref<TextInstance>;
};

/** The assessment form "Lampiran 11" of one student: a 0–100 score per criterion and a note. */
export function KartuPenilaianDpl({
  peserta,
  kriteria,
  control,
  menyimpan,
  onSimpan,
  onBatal,
  refJudul,
}: KartuPenilaianDplProps) {
  const w = useWarna();
  // The 0–100 range is only told in the label and placeholder; the card passes on what is typed,
  // and the form's resolver judges it.
  return (
    <Kartu style={[gaya.kartu, { borderColor: w.brand }]}>
      <View style={gaya.kepala}>
        <Teks {...tingkatJudul(2)} ref={refJudul} varian="judulKartuTebalLapang" warna="brand">
          {`Penilaian Lampiran 11: ${peserta.nama}`}
        </Teks>
        <Teks varian="keterangan" warna="teksSekunder">{`NIM ${peserta.nim} · ${peserta.sekolah}`}</Teks>
      </View>
      {kriteria.map((k, i) => (
        <InputForm
          key={k.kode}
          control={control}
          name={`skor.${i}`}
          tandaiGalat={false}
          label={`${k.label} (Bobot ${k.bobot}%, 0–100)`}
          placeholder="0 - 100"
          keyboardType="decimal-pad"
        />
      ))}
      <InputForm
        control={control}
        name="catatan"
        tandaiGalat={false}
        label="Catatan DPL (opsional)"
        placeholder="Catatan singkat untuk mahasiswa"
        multiline
      />
      <View style={gaya.tombol}>
        <Tombol label="Simpan Penilaian" memuat={menyimpan} onPress={onSimpan} />
        <Tombol label="Batal" varian="sekunder" onPress={onBatal} />
      </View>
    </Kartu>
  );
}

const gaya = StyleSheet.create({
  kartu: {
    gap: JARAK.m,
    borderWidth: 1.5,
  },
  kepala: {
    gap: 2,
  },
  tombol: {
    gap: JARAK.s,
  },
});
