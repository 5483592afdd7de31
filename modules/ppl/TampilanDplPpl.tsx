import { memo, type ReactNode, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KartuPenilaianDpl } from './KartuPenilaianDpl';
import { KartuPesertaPpl } from './KartuPesertaPpl';
import { type useDataDplPpl, useSimpanNilaiDplPpl } from './kueri';
import { lencanaBimbingan } from './lencana';
import { type FormNilaiDpl, mulaiNilaiDpl, periksaNilaiDpl } from './nilai-dpl';
import { type KriteriaPpl, type PesertaPpl } from './tipe';

import { pesanGalat } from '@/core/pesan-galat';
import { DaftarSegar } from '@/ui/DaftarSegar';
import { useTampakkan } from '@/ui/gulir/useTampakkan';
import { JudulBagian } from '@/ui/JudulBagian';
import { KartuKosong } from '@/ui/KartuKosong';
import { KeadaanKueri } from '@/ui/KeadaanKueri';
import { tampilkanPeringatan } from '@/ui/peringatan';
import { JARAK } from '@/ui/tema';
import { Tombol } from '@/ui/Tombol';

export type TampilanDplPplProps = {
  dpl: ReturnType<typeof useDataDplPpl>;
  /** What the page shows above the view (the role switch). */
  kepala?: ReactNode;
  menyegarkan: boolean;
  onSegarkan: () => void;
};

const TANPA_KRITERIA: KriteriaPpl[] = [];
const TANPA_PESERTA: PesertaPpl[] = [];

/** The supervisor's students and the assessment of one of them; its own page, drawn as it scrolls. */
export function TampilanDplPpl({ dpl, kepala, menyegarkan, onSegarkan }: TampilanDplPplProps) {
  const simpan = useSimpanNilaiDplPpl();
  const [dinilai, setDinilai] = useState<PesertaPpl | null>(null);
  const kartuNilai = useTampakkan(dinilai);
  const [form, setForm] = useState<FormNilaiDpl>({ skor: {}, catatan: '' });
  const kriteria = dpl.data?.kriteria ?? TANPA_KRITERIA;
  const peserta = dpl.data?.peserta ?? TANPA_PESERTA;
  const dibuka = dpl.data?.dibuka === true;

  const mulai = useCallback(
    (p: PesertaPpl) => {
      setForm(mulaiNilaiDpl(kriteria, p));
      setDinilai(p);
    },
    [kriteria],
  );
  const gambar = useCallback(
    ({ item }: { item: PesertaPpl }) => <BarisBimbingan peserta={item} dibuka={dibuka} onNilai={mulai} />,
    [dibuka, mulai],
  );

  const kirimNilaiDpl = () => {
    if (!dinilai) return;
    const hasil = periksaNilaiDpl(kriteria, form);
    if ('salah' in hasil) {
      tampilkanPeringatan('Skor Tidak Valid', `Masukkan skor 0–100 untuk ${hasil.salah.label}.`);
      return;
    }
    const { nim, nama } = dinilai;
    void simpan.kirim(
      { nim, payload: hasil.payload },
      {
        berhasil: () => {
          tampilkanPeringatan('Penilaian Tersimpan', `Nilai Lampiran 11 untuk ${nama} berhasil disimpan.`);
          setDinilai(null);
        },
        gagal: (galat) => tampilkanPeringatan('Gagal Menyimpan', pesanGalat(galat)),
      },
    );
  };

  return (
    <DaftarSegar
      menyegarkan={menyegarkan}
      onSegarkan={onSegarkan}
      data={peserta}
      keyExtractor={kunciPeserta}
      renderItem={gambar}
      ListHeaderComponent={
        <View style={gaya.kepalaHalaman}>
          {kepala}
          <View style={gaya.tampilan}>
            <JudulBagian judul="Mahasiswa Bimbingan PPL" jumlah={peserta.length} />
            {dinilai ? (
              <View ref={kartuNilai}>
                <KartuPenilaianDpl
                  peserta={dinilai}
                  kriteria={kriteria}
                  form={form}
                  menyimpan={simpan.sedang}
                  onUbahSkor={(kode, teks) => setForm((f) => ({ ...f, skor: { ...f.skor, [kode]: teks } }))}
                  onUbahCatatan={(catatan) => setForm((f) => ({ ...f, catatan }))}
                  onSimpan={kirimNilaiDpl}
                  onBatal={() => setDinilai(null)}
                />
              </View>
            ) : null}
          </View>
        </View>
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

const kunciPeserta = (p: PesertaPpl) => p.nim;

type BarisBimbinganProps = { peserta: PesertaPpl; dibuka: boolean; onNilai: (p: PesertaPpl) => void };

/** One student; redrawn only when the record, the open flag or the criteria change. */
const BarisBimbingan = memo(function BarisBimbingan({ peserta: p, dibuka, onNilai }: BarisBimbinganProps) {
  return (
    <KartuPesertaPpl peserta={p} lencana={lencanaBimbingan(p)} keterangan={`${p.prodi} · ${p.sekolah}`}>
      {dibuka ? (
        <Tombol
          label={p.penilaian ? 'Ubah Penilaian Lampiran 11' : 'Input Penilaian Lampiran 11'}
          accessibilityLabel={`${p.penilaian ? 'Ubah' : 'Input'} Penilaian Lampiran 11 ${p.nama}`}
          varian="sekunder"
          onPress={() => onNilai(p)}
        />
      ) : null}
    </KartuPesertaPpl>
  );
});

const gaya = StyleSheet.create({
  kepalaHalaman: {
    gap: JARAK.l,
  },
  tampilan: {
    gap: JARAK.m,
  },
});
