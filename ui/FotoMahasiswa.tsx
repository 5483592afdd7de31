import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { tanpaGarisAkhir, URL_FOTO_MAHASISWA } from '@/core/konfigurasi';
import { segmenJalur } from '@/core/segmen-jalur';
import { inisial } from '@/ui/format';
import { Teks } from '@/ui/Teks';
import { useWarna } from '@/ui/tema';

export type FotoMahasiswaProps = {
  nim?: string | null;
  /** Display name for the initials and the label; a record without one gives "?". */
  nama?: string | null;
  ukuran?: number;
  /** Told whenever the tile turns to the initials (true) or to a photo (false). */
  onInisial?: (inisial: boolean) => void;
};

type Ekstensi = 'jpg' | 'png';

/** Address of a student photo; the photo host keeps some as JPG and some only as PNG. */
export function alamatFotoMahasiswa(nim: string, ekstensi: Ekstensi): string {
  return `${tanpaGarisAkhir(URL_FOTO_MAHASISWA)}/${segmenJalur(nim)}.${ekstensi}`;
}

// How far the tries for one nim got: 1 after the JPG failed, 2 after the PNG too.
type Kegagalan = { nim: string; jumlah: 1 | 2 };

/** Student photo tile, falling back from JPG to PNG to the name's initials. */
export function FotoMahasiswa({ nim, nama, ukuran = 44, onInisial }: FotoMahasiswaProps) {
  const w = useWarna();
  const [kegagalan, setKegagalan] = useState<Kegagalan | null>(null);
  const [termuat, setTermuat] = useState<string | null>(null);
  const [nimSebelum, setNimSebelum] = useState(nim);

  // Any change of student starts again at JPG, even back to one whose photo
  // failed earlier: the photo may have been uploaded since.
  if (nim !== nimSebelum) {
    setNimSebelum(nim);
    setKegagalan(null);
  }

  const adaNim = typeof nim === 'string' && nim.trim() !== '';
  const gagal = adaNim && kegagalan?.nim === nim ? kegagalan.jumlah : 0;
  const ekstensi: Ekstensi = gagal === 0 ? 'jpg' : 'png';
  const namaBersih = (nama ?? '').trim();
  const label = namaBersih ? `Foto ${namaBersih}` : 'Foto';
  const bentuk = { width: ukuran, height: ukuran, borderRadius: ukuran * 0.3 };
  const tampilInisial = !adaNim || gagal >= 2;

  useEffect(() => {
    onInisial?.(tampilInisial);
  }, [onInisial, tampilInisial]);

  if (tampilInisial) {
    return (
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={label}
        style={[
          gaya.inisial,
          bentuk,
          { backgroundColor: w.brandLembut, borderColor: w.brandHeroGaris },
        ]}
      >
        <Teks varian="judul" ukuran={Math.round(ukuran * 0.36)} warna="brandTeks" numberOfLines={1}>
          {inisial(nama)}
        </Teks>
      </View>
    );
  }

  const alamat = alamatFotoMahasiswa(nim, ekstensi);
  const nimIni = nim;
  // Keyed on the failed extension, so a late or repeated error event of the
  // same image never skips a step.
  const tandaiGagal = () =>
    setKegagalan((lama) => {
      const jumlah: 1 | 2 = ekstensi === 'jpg' ? 1 : 2;
      if (lama?.nim === nimIni && lama.jumlah >= jumlah) return lama;
      return { nim: nimIni, jumlah };
    });

  // Named once, on the frame: the browser build's image carries a hidden <img>
  // of its own that would repeat a name given to the image itself.
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      style={[bentuk, termuat !== alamat && { backgroundColor: w.permukaanLembut }]}
    >
      <Image
        key={alamat}
        source={{ uri: alamat }}
        onLoad={() => setTermuat(alamat)}
        onError={tandaiGagal}
        resizeMode="cover"
        style={bentuk}
      />
    </View>
  );
}

const gaya = StyleSheet.create({
  inisial: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    overflow: 'hidden',
  },
});
