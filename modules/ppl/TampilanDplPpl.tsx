/*
 * Lists the supervised students and lets one at a time be assessed in a card above the rows.
 * Pressing a row's button fills the form for that student and sets dinilai, which opens the card
 * and marks the row as expanded. Saving validates against the current criteria, sends the payload
 * with the student's nim, and closes the card on success. One form instance serves every student,
 * so it has to be refilled each time a card is opened.
 */
import { memo, type ReactNode, useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { KartuPenilaianDpl } from './KartuPenilaianDpl';
import { KartuPesertaPpl } from './KartuPesertaPpl';
import { type useDataDplPpl, useSimpanNilaiDplPpl } from './kueri';
import { lencanaBimbingan } from './lencana';
import { ISIAN_NILAI_DPL_KOSONG, JUDUL_TOLAK_NILAI_DPL, type IsianNilaiDpl, mulaiNilaiDpl, skemaNilaiDpl } from './nilai-dpl';
import { type KriteriaPpl, type BadanNilaiDpl, type PesertaPpl } from './tipe';

import { pesanGalat } from '@/core/pesan-galat';
import { resolverSkema } from '@/core/skema';
import { DaftarBagian } from '@/ui/DaftarBagian';
import { useFormDiTempat } from '@/ui/gulir/useFormDiTempat';
import { JudulBagian } from '@/ui/JudulBagian';
import { KartuKosong } from '@/ui/KartuKosong';
import { KeadaanKueri } from '@/ui/KeadaanKueri';
import { tampilkanPeringatan } from '@/ui/peringatan';
import { peringatanTolakan } from '@/ui/tolakan-form';
import { Tombol } from '@/ui/Tombol';

export type TampilanDplPplProps = {
  /**
   * The whole query is passed, not just its data, because the empty list hands it to KeadaanKueri
   * to tell a failed load from no students.
   */
  dpl: ReturnType<typeof useDataDplPpl>;
  /** What the page shows above the view (the role switch). */
  kepala?: ReactNode;
  menyegarkan: boolean;
  onSegarkan: () => void;
};

/**
 * Kept outside the component so the fallback is the same array on each render. A fresh [] would
 * count as changed criteria, rebuild mulai and gambar, and redraw the rows.
 */
const TANPA_KRITERIA: KriteriaPpl[] = [];
const TANPA_PESERTA: PesertaPpl[] = [];

/** The supervisor's students and the assessment of one of them; its own page, drawn as it scrolls. */
export function TampilanDplPpl({ dpl, kepala, menyegarkan, onSegarkan }: TampilanDplPplProps) {
  const simpan = useSimpanNilaiDplPpl();
  // The student whose card is open, or null when none is.
  const [dinilai, setDinilai] = useState<PesertaPpl | null>(null);
  const { ref: kartuNilai, refJudul: judulNilai } = useFormDiTempat(dinilai);
  const kriteria = dpl.data?.kriteria ?? TANPA_KRITERIA;
  const { control, handleSubmit, reset, setFocus } = useForm<IsianNilaiDpl, unknown, BadanNilaiDpl>({
    // Built anew each render: the scores asked for are the criteria of now.
    resolver: resolverSkema(skemaNilaiDpl(kriteria)),
    defaultValues: ISIAN_NILAI_DPL_KOSONG,
    // The refusal is told in an alert; the refused field takes the focus once it closes.
    shouldFocusError: false,
  });
  const peserta = dpl.data?.peserta ?? TANPA_PESERTA;
  // While there is no data this is false, so the assess buttons wait until the server says
  // assessment is open.
  const dibuka = dpl.data?.dibuka === true;

  // Depends on kriteria so the form is filled from the current criteria, and otherwise keeps its
  // identity for the memoized rows.
  const mulai = useCallback(
    (p: PesertaPpl) => {
      // The form may still hold the values of the student opened before; without this reset,
      // opening B after A would show A's scores under B's name.
      reset(mulaiNilaiDpl(kriteria, p));
      setDinilai(p);
    },
    [kriteria, reset],
  );
  // Rows are matched by nim and not by object, so the open row is still found after a refetch
  // brings new record objects.
  const nimDinilai = dinilai?.nim;
  // Opening another card makes a new gambar, but the memoized rows limit the work: going from A to
  // B flips dinilai for those two, and the others keep their props.
  const gambar = useCallback(
    ({ item }: { item: PesertaPpl }) => (
      <BarisBimbingan peserta={item} dibuka={dibuka} dinilai={item.nim === nimDinilai} onNilai={mulai} />
    ),
    [dibuka, nimDinilai, mulai],
  );

  const kirimNilaiDpl = () => {
    if (!dinilai) return;
    const { nim, nama } = dinilai;
    // handleSubmit returns a function, which is called at once. Accepted values go to
    // simpan.kirim; refused ones go to the alert, which is given setFocus to reach the refused
    // field.
    void handleSubmit(
      (payload) =>
        simpan.kirim(
          { nim, payload },
          {
            // Only success closes the card.
            berhasil: () => {
              tampilkanPeringatan('Penilaian Tersimpan', `Nilai Lampiran 11 untuk ${nama} berhasil disimpan.`);
              setDinilai(null);
            },
            // dinilai stays set, so the card remains open with the entered values and saving can
            // be tried again.
            gagal: (galat) => tampilkanPeringatan('Gagal Menyimpan', pesanGalat(galat)),
          },
        ),
      peringatanTolakan(JUDUL_TOLAK_NILAI_DPL, setFocus),
    )();
  };

  return (
    <DaftarBagian
      menyegarkan={menyegarkan}
      onSegarkan={onSegarkan}
      data={peserta}
      keyExtractor={kunciPeserta}
      renderItem={gambar}
      kepala={kepala}
      bagian={
        <>
          <JudulBagian judul="Mahasiswa Bimbingan PPL" jumlah={peserta.length} />
          {dinilai ? (
            <View ref={kartuNilai}>
              <KartuPenilaianDpl
                refJudul={judulNilai}
                peserta={dinilai}
                kriteria={kriteria}
                control={control}
                menyimpan={simpan.sibuk}
                onSimpan={kirimNilaiDpl}
                onBatal={() => setDinilai(null)}
              />
            </View>
          ) : null}
        </>
      }
      ListEmptyComponent={
        // A failed load is no empty list: it says so, with the way back in place.
        <KeadaanKueri kueri={dpl} teksGagal="Gagal memuat data bimbingan PPL.">
          {() => <KartuKosong teks="Belum ada mahasiswa bimbingan PPL yang terdaftar." />}
        </KeadaanKueri>
      }
    />
  );
}

/**
 * Each nim must occur once in the list, as it is both the row key and the way the open row is
 * found.
 */
const kunciPeserta = (p: PesertaPpl) => p.nim;

type BarisBimbinganProps = {
  peserta: PesertaPpl;
  dibuka: boolean;
  /** This student's assessment card is open above the list. */
  dinilai: boolean;
  /**
   * Must keep the same reference between renders: memo compares props by identity, so an inline
   * function here would redraw every row.
   */
  onNilai: (p: PesertaPpl) => void;
};

/** One student; redrawn only when the record, the open flags or the criteria change. */
const BarisBimbingan = memo(function BarisBimbingan({ peserta: p, dibuka, dinilai, onNilai }: BarisBimbinganProps) {
  // The button reads 'Ubah' when the student already has an assessment and 'Input' otherwise. Its
  // accessibility label adds the name, since the visible text repeats from row to row.
  return (
    <KartuPesertaPpl peserta={p} lencana={lencanaBimbingan(p)} keterangan={`${p.prodi} · ${p.sekolah}`}>
      {dibuka ? (
        <Tombol
          label={p.penilaian ? 'Ubah Penilaian Lampiran 11' : 'Input Penilaian Lampiran 11'}
          accessibilityLabel={`${p.penilaian ? 'Ubah' : 'Input'} Penilaian Lampiran 11 ${p.nama}`}
          accessibilityState={{ expanded: dinilai }}
          varian="sekunder"
          onPress={() => onNilai(p)}
        />
      ) : null}
    </KartuPesertaPpl>
  );
});
