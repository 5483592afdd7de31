import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { atauStrip, labelTab, teksNilai } from './aturan';
import { NADA_KOMPRE, TAB_PENDAFTAR_KOMPRE } from './konstanta';
import { useVerifikasiKompre } from './kueri';
import { type PendaftaranKompre, type RingkasanKompre } from './tipe';
import { type FilterPendaftar } from './useFilterPendaftar';

import { pesanGalat } from '@/core/pesan-galat';
import { type Halaman } from '@/core/rekaman';
import { BarisChip } from '@/ui/BarisChip';
import { InputTeks } from '@/ui/InputTeks';
import { Kartu } from '@/ui/Kartu';
import { KartuKosong } from '@/ui/KartuKosong';
import { tingkatJudul } from '@/ui/keadaan-aksesibel';
import { KotakCari } from '@/ui/KotakCari';
import { Lencana } from '@/ui/Lencana';
import { Memuat } from '@/ui/Memuat';
import { konfirmasi, tampilkanPeringatan } from '@/ui/peringatan';
import { FONT, JARAK, UKURAN_TEKS, useWarna } from '@/ui/tema';
import { Tombol } from '@/ui/Tombol';

export type TampilanPengelolaProps = {
  ringkasan: RingkasanKompre | undefined;
  pengatur: FilterPendaftar;
  daftar: { data: Halaman<PendaftaranKompre> | undefined; isPending: boolean; isError: boolean };
};

/** The managers' list of registrations: search, status chips, approval and rejection. */
export function TampilanPengelola({ ringkasan, pengatur, daftar }: TampilanPengelolaProps) {
  const w = useWarna();
  // One verification serves the whole view: while it runs, every approve and reject send is busy.
  const verifikasi = useVerifikasiKompre();
  const [ditolak, setDitolak] = useState<PendaftaranKompre | null>(null);
  const [catatan, setCatatan] = useState('');

  const setujui = (p: PendaftaranKompre) =>
    konfirmasi({
      judul: 'Setujui Pendaftaran?',
      pesan: `Setujui berkas Ujian Komprehensif atas nama ${p.nama} (${p.nim})?`,
      labelAksi: 'Setujui',
      onAksi: () => {
        if (verifikasi.isPending) return;
        verifikasi.mutate(
          { id: p.id, setujui: true, catatan: '' },
          {
            onSuccess: () => tampilkanPeringatan('Disetujui', `Pendaftaran ${p.nama} disetujui.`),
            onError: (galat) => tampilkanPeringatan('Gagal', pesanGalat(galat, 'Verifikasi belum tersimpan.')),
          },
        );
      },
    });

  const kirimPenolakan = () => {
    if (!ditolak || verifikasi.isPending) return;
    const isi = catatan.trim();
    if (isi === '') {
      tampilkanPeringatan('Catatan Wajib', 'Isi alasan penolakan agar mahasiswa tahu berkas apa yang perlu diperbaiki.');
      return;
    }
    const { id, nama } = ditolak;
    verifikasi.mutate(
      { id, setujui: false, catatan: isi },
      {
        onSuccess: () => {
          tampilkanPeringatan('Ditolak', `Pendaftaran ${nama} ditolak.`);
          setDitolak(null);
          setCatatan('');
        },
        onError: (galat) => tampilkanPeringatan('Gagal', pesanGalat(galat, 'Verifikasi belum tersimpan.')),
      },
    );
  };

  const { tab, setTab, teksCari, setTeksCari } = pengatur;
  const pilihan = TAB_PENDAFTAR_KOMPRE.map((t) => ({ nilai: t.kode, label: labelTab(t.kode, ringkasan?.jumlah) }));
  const hasil = daftar.data?.results ?? [];
  const periode = ringkasan?.periode_aktif ?? '';

  return (
    <View style={gaya.tampilan}>
      <View style={gaya.kepala}>
        <Text {...tingkatJudul(2)} style={[gaya.judul, { color: w.teksUtama }]}>
          {`Pendaftar Komprehensif (${daftar.data?.count ?? 0})`}
        </Text>
        {periode.trim() !== '' ? <Lencana teks={`Periode ${periode}`} nada="sukses" /> : null}
      </View>
      <KotakCari
        nilai={teksCari}
        onUbah={setTeksCari}
        placeholder="Cari NIM, nama, atau nomor pendaftaran"
        label="Cari pendaftar"
      />
      <BarisChip label="Status Pendaftar" peran="tab" pilihan={pilihan} nilai={tab} onPilih={setTab} />

      {ditolak ? (
        <Kartu style={[gaya.kartu, { borderColor: w.bahaya }]}>
          <Text {...tingkatJudul(2)} style={[gaya.nama, { color: w.bahaya }]}>{`Tolak: ${ditolak.nama}`}</Text>
          <InputTeks
            label="Catatan Penolakan"
            placeholder="Sebutkan berkas yang perlu diperbaiki"
            value={catatan}
            onChangeText={setCatatan}
            multiline
          />
          <Tombol label="Kirim Penolakan" varian="bahaya" memuat={verifikasi.isPending} onPress={kirimPenolakan} />
          <Tombol
            label="Batal"
            varian="sekunder"
            onPress={() => {
              setDitolak(null);
              setCatatan('');
            }}
          />
        </Kartu>
      ) : null}

      {daftar.data === undefined && daftar.isPending && !daftar.isError ? (
        <Memuat />
      ) : hasil.length === 0 ? (
        <KartuKosong teks="Belum ada pendaftar pada filter ini." />
      ) : (
        hasil.map((p) => (
          <KartuPendaftar key={p.id} p={p} sibuk={verifikasi.isPending} onSetujui={() => setujui(p)} onTolak={() => setDitolak(p)} />
        ))
      )}
    </View>
  );
}

type KartuPendaftarProps = { p: PendaftaranKompre; sibuk: boolean; onSetujui: () => void; onTolak: () => void };

function KartuPendaftar({ p, sibuk, onSetujui, onTolak }: KartuPendaftarProps) {
  const w = useWarna();
  const na = p.rata !== null ? ` · NA: ${p.rata} (${atauStrip(p.huruf)})` : '';
  return (
    <Kartu style={gaya.kartu}>
      <View style={gaya.atas}>
        <Text style={[gaya.nomor, { color: w.brand }]} numberOfLines={1}>{`${p.nomor} · ${p.nim}`}</Text>
        <Lencana teks={p.status_label} nada={NADA_KOMPRE[p.status]} />
      </View>
      <Text style={[gaya.nama, { color: w.teksUtama }]}>{p.nama}</Text>
      <Text style={[gaya.teks, { color: w.teksSekunder }]}>
        {`${atauStrip(p.prodi_singkat)} · CBT: ${teksNilai(p.nilai_cbt)} · Lisan: ${teksNilai(p.nilai_lisan)}${na}`}
      </Text>
      {p.status === 'menunggu' ? (
        <View style={gaya.aksi}>
          <Tombol
            label="Setujui"
            accessibilityLabel={`Setujui pendaftaran ${p.nama}`}
            memuat={sibuk}
            onPress={onSetujui}
            style={gaya.tombol}
          />
          <Tombol
            label="Tolak"
            accessibilityLabel={`Tolak pendaftaran ${p.nama}`}
            varian="bahaya"
            onPress={onTolak}
            style={gaya.tombol}
          />
        </View>
      ) : null}
    </Kartu>
  );
}

const gaya = StyleSheet.create({
  tampilan: { gap: JARAK.m },
  kepala: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: JARAK.s, flexWrap: 'wrap' },
  judul: { fontFamily: FONT.semibold, fontSize: UKURAN_TEKS.judulKartu, flexShrink: 1 },
  kartu: { gap: JARAK.s },
  atas: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: JARAK.s },
  nomor: { fontFamily: FONT.semibold, fontSize: UKURAN_TEKS.keterangan, flexShrink: 1 },
  nama: { fontFamily: FONT.semibold, fontSize: UKURAN_TEKS.judulKartu },
  teks: { fontFamily: FONT.regular, fontSize: UKURAN_TEKS.keterangan, lineHeight: 19 },
  aksi: { flexDirection: 'row', gap: JARAK.s },
  tombol: { flex: 1 },
});
