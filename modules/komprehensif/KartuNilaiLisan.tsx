import { type Ref } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, type TextInstance } from 'react-native';

import { type useSimpanNilaiLisan } from './kueri';
import {
  type DataNilaiLisan,
  type IsianNilaiLisan,
  isianAwalNilaiLisan,
  JUDUL_TOLAK_NILAI_LISAN,
  skemaNilaiLisan,
} from './skema-nilai-lisan';
import { type PendaftaranKompre } from './tipe';

import { pesanGalat } from '@/core/pesan-galat';
import { resolverSkema } from '@/core/skema';
import { InputForm } from '@/ui/InputForm';
import { Kartu } from '@/ui/Kartu';
import { tampilkanPeringatan } from '@/ui/peringatan';
import { Teks } from '@/ui/Teks';
import { JARAK, useWarna } from '@/ui/tema';
import { peringatanTolakan } from '@/ui/tolakan-form';
import { Tombol } from '@/ui/Tombol';

export type KartuNilaiLisanProps = {
  /** The registration being scored; the card opens on its current score and note. */
  pendaftaran: PendaftaranKompre;
  /** The view's save: its outcome is still told when the card closed while it ran. */
  simpan: ReturnType<typeof useSimpanNilaiLisan>;
  /** Ends the scoring: after a save, or on "Batal". */
  onTutup: () => void;
  /** The card's heading, which takes the focus as the card opens. */
  refJudul?: Ref<TextInstance>;
};

/** The examiner's oral score of one registration, with a note. */
export function KartuNilaiLisan({ pendaftaran: p, simpan, onTutup, refJudul }: KartuNilaiLisanProps) {
  const w = useWarna();
  const { control, handleSubmit, setFocus } = useForm<IsianNilaiLisan, unknown, DataNilaiLisan>({
    resolver: resolverSkema(skemaNilaiLisan),
    defaultValues: isianAwalNilaiLisan(p),
    // The refusal is told in an alert; the refused field takes the focus once it closes.
    shouldFocusError: false,
  });

  const kirimNilai = handleSubmit(
    (isian) =>
      simpan.kirim(
        { id: p.id, ...isian },
        {
          berhasil: () => {
            tampilkanPeringatan('Nilai Tersimpan', `Nilai lisan ${p.nama} disimpan.`);
            onTutup();
          },
          gagal: (galat) => tampilkanPeringatan('Gagal Menyimpan', pesanGalat(galat, 'Nilai belum tersimpan.')),
        },
      ),
    peringatanTolakan(JUDUL_TOLAK_NILAI_LISAN, setFocus),
  );

  return (
    <Kartu style={[gaya.kartu, { borderColor: w.brand }]} judul={`Nilai Lisan: ${p.nama}`} warnaJudul="brand" refJudul={refJudul}>
      <Teks varian="paragrafKecil" warna="teksSekunder">{`NIM ${p.nim} · ${p.prodi_singkat}`}</Teks>
      <InputForm
        control={control}
        name="nilai"
        tandaiGalat={false}
        label="Nilai Lisan (0 – 100)"
        placeholder="Contoh: 85"
        keyboardType="decimal-pad"
      />
      <InputForm
        control={control}
        name="catatan"
        tandaiGalat={false}
        label="Catatan Penguji (opsional)"
        placeholder="Catatan singkat ujian lisan"
      />
      <Tombol label="Simpan Nilai" memuat={simpan.sibuk} onPress={() => void kirimNilai()} />
      <Tombol label="Batal" varian="sekunder" onPress={onTutup} />
    </Kartu>
  );
}

const gaya = StyleSheet.create({
  kartu: { gap: JARAK.s },
});
