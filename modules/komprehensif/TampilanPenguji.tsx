import { memo, type ReactNode, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KartuNilaiLisan } from './KartuNilaiLisan';
import { useSimpanNilaiLisan } from './kueri';
import { type PendaftaranKompre } from './tipe';

import { type Halaman } from '@/core/rekaman';
import { DaftarBagian } from '@/ui/DaftarBagian';
import { atauStrip, formatTanggal } from '@/ui/format';
import { useFormDiTempat } from '@/ui/gulir/useFormDiTempat';
import { JudulBagian } from '@/ui/JudulBagian';
import { Kartu } from '@/ui/Kartu';
import { type KueriTampil } from '@/ui/KeadaanKueri';
import { KepalaRekaman } from '@/ui/KepalaRekaman';
import { JARAK } from '@/ui/tema';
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
  const { ref: kartuNilai, refJudul: judulNilai } = useFormDiTempat(dinilai);
  const nilai = useCallback(
    (pendaftaran: PendaftaranKompre) => setDinilai((d) => ({ pendaftaran, ke: (d?.ke ?? 0) + 1 })),
    [],
  );

  const idDinilai = dinilai?.pendaftaran.id;
  const gambar = useCallback(
    ({ item }: { item: PendaftaranKompre }) => <KartuPeserta p={item} terbuka={item.id === idDinilai} onNilai={nilai} />,
    [nilai, idDinilai],
  );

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
                refJudul={judulNilai}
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
  terbuka,
  onNilai,
}: {
  p: PendaftaranKompre;
  /** This examinee's scoring card is open above the list. */
  terbuka: boolean;
  onNilai: (p: PendaftaranKompre) => void;
}) {
  const belum = p.nilai_lisan === null;
  const waktu = p.lisan_waktu.trim() !== '' ? ` ${p.lisan_waktu}` : '';
  return (
    <Kartu style={gaya.kartu}>
      <KepalaRekaman
        kode={p.nim}
        lencana={{ teks: belum ? 'Belum dinilai' : `Nilai: ${p.nilai_lisan}`, nada: belum ? 'peringatan' : 'sukses' }}
        judul={p.nama}
        meta={[`${p.prodi_singkat} · ${formatTanggal(p.lisan_tanggal)}${waktu} · ${atauStrip(p.ruangan)}`]}
        varian={{ judul: 'judulKartu', meta: 'paragrafKecil' }}
      />
      <Tombol
        label={belum ? 'Beri Nilai' : 'Ubah Nilai Lisan'}
        // Each card has this button: the examinee's name tells them apart.
        accessibilityLabel={`${belum ? 'Beri Nilai' : 'Ubah Nilai Lisan'} ${p.nama}`}
        accessibilityState={{ expanded: terbuka }}
        varian="sekunder"
        onPress={() => onNilai(p)}
      />
    </Kartu>
  );
});

const gaya = StyleSheet.create({
  kartu: { gap: JARAK.s },
});
