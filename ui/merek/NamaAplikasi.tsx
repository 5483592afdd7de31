/*
 * Draws the app's name from the identity hook as one line of text, with a leading "my" nested in
 * its own weight and colour. An unusable or empty name renders nothing.
 */
import { StyleSheet } from 'react-native';

import { useIdentitas } from '@/core/identitas';
import { Teks } from '@/ui/Teks';
import { PALET, useWarna } from '@/ui/tema';

export type NamaAplikasiProps = {
  latar?: 'terang' | 'gelap';
  ukuran?: number;
};

// The name comes from the server; anything but text or a number is not shown.
function teksNama(nilai: unknown): string {
  if (typeof nilai === 'string') return nilai;
  // NaN and the infinities fall through to the empty string; 0 becomes "0", which is truthy and
  // still shown.
  if (typeof nilai === 'number' && Number.isFinite(nilai)) return String(nilai);
  return '';
}

export function NamaAplikasi({ latar = 'terang', ukuran = 18 }: NamaAplikasiProps) {
  const { nama_aplikasi } = useIdentitas();
  const w = useWarna();
  const nama = teksNama(nama_aplikasi);
  if (!nama) return null;

  // A dark scheme wins over latar "terang", so the light-ground colours need both to be light.
  const gelap = latar === 'gelap' || w.gelap;
  const berAwalan = nama.startsWith('my');
  // "myKampus" splits into "my" and "Kampus".
  const sisa = berAwalan ? nama.slice(2) : nama;

  return (
    <Teks
      numberOfLines={1}
      varian="judul"
      ukuran={ukuran}
      style={[gaya.nama, { color: gelap ? PALET.putih : PALET.logoNavy }]}
    >
      {berAwalan ? (
        <Teks varian="judul" berat="medium" ukuran={ukuran} style={{ color: gelap ? PALET.logoMint : PALET.logoHijau }}>
          my
        </Teks>
      ) : null}
      {sisa}
    </Teks>
  );
}

const gaya = StyleSheet.create({
  nama: {
    letterSpacing: -0.3,
  },
});
