import { memo, type ReactNode, useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KartuNilaiLisan } from './KartuNilaiLisan';
import { useSimpanNilaiLisan } from './kueri';
import { type PendaftaranKompre } from './tipe';

import { type Halaman } from '@/core/rekaman';
import { DaftarBagian } from '@/ui/DaftarBagian';
import { atauStrip, formatTanggal } from '@/ui/format';
import { useTampakkan } from '@/ui/gulir/useTampakkan';
import { JudulBagian } from '@/ui/JudulBagian';
import { Kartu } from '@/ui/Kartu';
import { type KueriTampil } from '@/ui/KeadaanKueri';
import { Lencana } from '@/ui/Lencana';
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

/** The examiner's oral-exam list, with the scoring card of the one being scored; its own page, drawn as it scrolls. */
export function TampilanPenguji({ daftar, kepala, menyegarkan, onSegarkan }: TampilanPengujiProps) {
  const simpan = useSimpanNilaiLisan();
  // Each press is counted, so that pressing the same registration's button
  // again also opens its card afresh, on the stored score and note.
  const [dinilai, setDinilai] = useState<{ pendaftaran: PendaftaranKompre; ke: number } | null>(null);
  const kartuNilai = useTampakkan(dinilai);
  const nilai = useCallback(
    (pendaftaran: PendaftaranKompre) => setDinilai((d) => ({ pendaftaran, ke: (d?.ke ?? 0) + 1 })),
    [],
  );

  const gambar = useCallback(({ item }: { item: PendaftaranKompre }) => <KartuPeserta p={item} onNilai={nilai} />, [nilai]);

  return (
    <DaftarBagian
      menyegarkan={menyegarkan}
      onSegarkan={onSegarkan}
      data={daftar.data?.results ?? TANPA_PESERTA}
      keyExtractor={kunciPeserta}
      renderItem={gambar}
      kepala={kepala}
      bagian={
        <>
          <JudulBagian judul={`Peserta Ujian Lisan Anda (${daftar.data?.count ?? 0})`} />
          {dinilai ? (
            <View ref={kartuNilai}>
              <KartuNilaiLisan
                key={dinilai.ke}
                pendaftaran={dinilai.pendaftaran}
                simpan={simpan}
                onTutup={() => setDinilai(null)}
              />
            </View>
          ) : null}
        </>
      }
      // A failed list reads as an empty one with the count 0; pulling tries again.
      kosong={{ kueri: daftar, teks: 'Belum ada peserta ujian lisan yang ditugaskan kepada Anda.' }}
    />
  );
}

const kunciPeserta = (p: PendaftaranKompre) => String(p.id);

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
  kartu: { gap: JARAK.s },
  atas: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: JARAK.s },
  nim: { fontFamily: FONT.semibold, fontSize: UKURAN_TEKS.keterangan },
  nama: { fontFamily: FONT.semibold, fontSize: UKURAN_TEKS.judulKartu },
  teks: { fontFamily: FONT.regular, fontSize: UKURAN_TEKS.keterangan, lineHeight: 19 },
});
