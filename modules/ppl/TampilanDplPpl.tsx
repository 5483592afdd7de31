import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KartuPenilaianDpl } from './KartuPenilaianDpl';
import { KartuPesertaPpl } from './KartuPesertaPpl';
import { type useDataDplPpl, useSimpanNilaiDplPpl } from './kueri';
import { lencanaBimbingan } from './lencana';
import { type FormNilaiDpl, mulaiNilaiDpl, periksaNilaiDpl } from './nilai-dpl';
import { type PesertaPpl } from './tipe';

import { pesanGalat } from '@/core/pesan-galat';
import { GalatMuat } from '@/ui/GalatMuat';
import { JudulBagian } from '@/ui/JudulBagian';
import { KartuKosong } from '@/ui/KartuKosong';
import { Memuat } from '@/ui/Memuat';
import { tampilkanPeringatan } from '@/ui/peringatan';
import { JARAK } from '@/ui/tema';
import { Tombol } from '@/ui/Tombol';

export type TampilanDplPplProps = { dpl: ReturnType<typeof useDataDplPpl> };

/** The supervisor's students and the assessment of one of them. */
export function TampilanDplPpl({ dpl }: TampilanDplPplProps) {
  const simpan = useSimpanNilaiDplPpl();
  const [dinilai, setDinilai] = useState<PesertaPpl | null>(null);
  const [form, setForm] = useState<FormNilaiDpl>({ skor: {}, catatan: '' });
  // A failed load reads like an empty list; pulling tries again.
  const kriteria = dpl.data?.kriteria ?? [];
  const peserta = dpl.data?.peserta ?? [];

  const mulai = (p: PesertaPpl) => {
    setForm(mulaiNilaiDpl(kriteria, p));
    setDinilai(p);
  };

  const kirimNilaiDpl = async () => {
    if (!dinilai) return;
    const hasil = periksaNilaiDpl(kriteria, form);
    if ('salah' in hasil) {
      tampilkanPeringatan('Skor Tidak Valid', `Masukkan skor 0–100 untuk ${hasil.salah.label}.`);
      return;
    }
    try {
      await simpan.mutateAsync({ nim: dinilai.nim, payload: hasil.payload });
      tampilkanPeringatan('Penilaian Tersimpan', `Nilai Lampiran 11 untuk ${dinilai.nama} berhasil disimpan.`);
      setDinilai(null);
    } catch (galat) {
      tampilkanPeringatan('Gagal Menyimpan', pesanGalat(galat));
    }
  };

  const daftar = () => {
    if (dpl.data === undefined && dpl.isPending) return <Memuat />;
    // A failed load is no empty list: it says so, with the way back in place.
    if (dpl.data === undefined && dpl.isError) {
      return <GalatMuat teks={pesanGalat(dpl.error, 'Gagal memuat data bimbingan PPL.')} onMuatUlang={dpl.refetch} />;
    }
    if (peserta.length === 0) return <KartuKosong teks="Belum ada mahasiswa bimbingan PPL yang terdaftar." />;
    return peserta.map((p) => (
      <KartuPesertaPpl key={p.nim} peserta={p} lencana={lencanaBimbingan(p)} keterangan={`${p.prodi} · ${p.sekolah}`}>
        {dpl.data?.dibuka ? (
          <Tombol
            label={p.penilaian ? 'Ubah Penilaian Lampiran 11' : 'Input Penilaian Lampiran 11'}
            accessibilityLabel={`${p.penilaian ? 'Ubah' : 'Input'} Penilaian Lampiran 11 ${p.nama}`}
            varian="sekunder"
            onPress={() => mulai(p)}
          />
        ) : null}
      </KartuPesertaPpl>
    ));
  };

  return (
    <View style={gaya.tampilan}>
      <JudulBagian judul="Mahasiswa Bimbingan PPL" jumlah={peserta.length} />
      {dinilai ? (
        <KartuPenilaianDpl
          peserta={dinilai}
          kriteria={kriteria}
          form={form}
          menyimpan={simpan.isPending}
          onUbahSkor={(kode, teks) => setForm((f) => ({ ...f, skor: { ...f.skor, [kode]: teks } }))}
          onUbahCatatan={(catatan) => setForm((f) => ({ ...f, catatan }))}
          onSimpan={() => void kirimNilaiDpl()}
          onBatal={() => setDinilai(null)}
        />
      ) : null}
      {daftar()}
    </View>
  );
}

const gaya = StyleSheet.create({
  tampilan: {
    gap: JARAK.m,
  },
});
