import { memo, type ReactNode, useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { bacaNilai } from './aturan';
import { useSimpanNilaiLisan } from './kueri';
import { type PendaftaranKompre } from './tipe';

import { pesanGalat } from '@/core/pesan-galat';
import { type Halaman } from '@/core/rekaman';
import { DaftarSegar } from '@/ui/DaftarSegar';
import { atauStrip, formatTanggal } from '@/ui/format';
import { useTampakkan } from '@/ui/gulir/useTampakkan';
import { InputTeks } from '@/ui/InputTeks';
import { JudulBagian } from '@/ui/JudulBagian';
import { Kartu } from '@/ui/Kartu';
import { KartuKosong } from '@/ui/KartuKosong';
import { tingkatJudul } from '@/ui/keadaan-aksesibel';
import { KeadaanKueri, type KueriTampil } from '@/ui/KeadaanKueri';
import { Lencana } from '@/ui/Lencana';
import { tampilkanPeringatan } from '@/ui/peringatan';
import { FONT, JARAK, UKURAN_TEKS, useWarna } from '@/ui/tema';
import { Tombol } from '@/ui/Tombol';

export type TampilanPengujiProps = {
  daftar: KueriTampil<Halaman<PendaftaranKompre>>;
  /** What the page shows above the view (the role switch). */
  kepala?: ReactNode;
  menyegarkan: boolean;
  onSegarkan: () => void;
};

const TANPA_PESERTA: PendaftaranKompre[] = [];
const TANPA_HASIL = <KartuKosong teks="Belum ada peserta ujian lisan yang ditugaskan kepada Anda." />;

/** The examiner's oral-exam list, with the scoring card of the one being scored; its own page, drawn as it scrolls. */
export function TampilanPenguji({ daftar, kepala, menyegarkan, onSegarkan }: TampilanPengujiProps) {
  const simpan = useSimpanNilaiLisan();
  const [dinilai, setDinilai] = useState<PendaftaranKompre | null>(null);
  const [nilai, setNilai] = useState('');
  const [catatan, setCatatan] = useState('');
  const kartuNilai = useTampakkan(dinilai);

  const mulai = useCallback((p: PendaftaranKompre) => {
    setDinilai(p);
    setNilai(p.nilai_lisan === null ? '' : String(p.nilai_lisan));
    setCatatan(p.catatan_lisan);
  }, []);
  const gambar = useCallback(({ item }: { item: PendaftaranKompre }) => <KartuPeserta p={item} onNilai={mulai} />, [mulai]);

  const kirimNilai = () => {
    if (!dinilai) return;
    // A blank field is no score: nothing untyped is recorded for the student.
    const angka = bacaNilai(nilai);
    if (angka === null) {
      tampilkanPeringatan('Nilai Tidak Valid', 'Masukkan nilai antara 0 sampai 100.');
      return;
    }
    const { id, nama } = dinilai;
    void simpan.kirim(
      { id, nilai: angka, catatan: catatan.trim() },
      {
        berhasil: () => {
          tampilkanPeringatan('Nilai Tersimpan', `Nilai lisan ${nama} disimpan.`);
          setDinilai(null);
        },
        gagal: (galat) => tampilkanPeringatan('Gagal Menyimpan', pesanGalat(galat, 'Nilai belum tersimpan.')),
      },
    );
  };

  return (
    <DaftarSegar
      menyegarkan={menyegarkan}
      onSegarkan={onSegarkan}
      data={daftar.data?.results ?? TANPA_PESERTA}
      keyExtractor={kunciPeserta}
      renderItem={gambar}
      ListHeaderComponent={
        <View style={gaya.kepalaHalaman}>
          {kepala}
          <View style={gaya.tampilan}>
            <JudulBagian judul={`Peserta Ujian Lisan Anda (${daftar.data?.count ?? 0})`} />
            {dinilai ? (
              <View ref={kartuNilai}>
                <KartuNilai
                  p={dinilai}
                  nilai={nilai}
                  catatan={catatan}
                  menyimpan={simpan.sedang}
                  onNilai={setNilai}
                  onCatatan={setCatatan}
                  onSimpan={kirimNilai}
                  onBatal={() => setDinilai(null)}
                />
              </View>
            ) : null}
          </View>
        </View>
      }
      ListEmptyComponent={
        // A failed list reads as an empty one with the count 0; pulling tries again.
        <KeadaanKueri kueri={daftar} gagal={() => TANPA_HASIL}>
          {() => TANPA_HASIL}
        </KeadaanKueri>
      }
    />
  );
}

const kunciPeserta = (p: PendaftaranKompre) => String(p.id);

type KartuNilaiProps = {
  p: PendaftaranKompre;
  nilai: string;
  catatan: string;
  menyimpan: boolean;
  onNilai: (teks: string) => void;
  onCatatan: (teks: string) => void;
  onSimpan: () => void;
  onBatal: () => void;
};

function KartuNilai({ p, nilai, catatan, menyimpan, onNilai, onCatatan, onSimpan, onBatal }: KartuNilaiProps) {
  const w = useWarna();
  return (
    <Kartu style={[gaya.kartu, { borderColor: w.brand }]}>
      <Text {...tingkatJudul(2)} style={[gaya.judulNilai, { color: w.brand }]}>{`Nilai Lisan: ${p.nama}`}</Text>
      <Text style={[gaya.teks, { color: w.teksSekunder }]}>{`NIM ${p.nim} · ${p.prodi_singkat}`}</Text>
      <InputTeks label="Nilai Lisan (0 – 100)" placeholder="Contoh: 85" keyboardType="decimal-pad" value={nilai} onChangeText={onNilai} />
      <InputTeks label="Catatan Penguji (opsional)" placeholder="Catatan singkat ujian lisan" value={catatan} onChangeText={onCatatan} />
      <Tombol label="Simpan Nilai" memuat={menyimpan} onPress={onSimpan} />
      <Tombol label="Batal" varian="sekunder" onPress={onBatal} />
    </Kartu>
  );
}

const KartuPeserta = memo(function KartuPeserta({
  p,
  onNilai,
}: {
  p: PendaftaranKompre;
  onNilai: (p: PendaftaranKompre) => void;
}) {
  const w = useWarna();
  const belum = p.nilai_lisan === null;
  const waktu = p.lisan_waktu.trim() !== '' ? ` ${p.lisan_waktu}` : '';
  return (
    <Kartu style={gaya.kartu}>
      <View style={gaya.atas}>
        <Text style={[gaya.nim, { color: w.brand }]}>{p.nim}</Text>
        <Lencana teks={belum ? 'Belum dinilai' : `Nilai: ${p.nilai_lisan}`} nada={belum ? 'peringatan' : 'sukses'} />
      </View>
      <Text style={[gaya.nama, { color: w.teksUtama }]}>{p.nama}</Text>
      <Text style={[gaya.teks, { color: w.teksSekunder }]}>
        {`${p.prodi_singkat} · ${formatTanggal(p.lisan_tanggal)}${waktu} · ${atauStrip(p.ruangan)}`}
      </Text>
      <Tombol
        label={belum ? 'Beri Nilai' : 'Ubah Nilai Lisan'}
        // Each card has this button: the examinee's name tells them apart.
        accessibilityLabel={`${belum ? 'Beri Nilai' : 'Ubah Nilai Lisan'} ${p.nama}`}
        varian="sekunder"
        onPress={() => onNilai(p)}
      />
    </Kartu>
  );
});

const gaya = StyleSheet.create({
  kepalaHalaman: { gap: JARAK.l },
  tampilan: { gap: JARAK.m },
  kartu: { gap: JARAK.s },
  atas: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: JARAK.s },
  nim: { fontFamily: FONT.semibold, fontSize: UKURAN_TEKS.keterangan },
  nama: { fontFamily: FONT.semibold, fontSize: UKURAN_TEKS.judulKartu },
  judulNilai: { fontFamily: FONT.semibold, fontSize: UKURAN_TEKS.judulKartu },
  teks: { fontFamily: FONT.regular, fontSize: UKURAN_TEKS.keterangan, lineHeight: 19 },
});
