/*
 * Draws the student's digital card: brand row, photo with name and NIM, verification QR code, a
 * few detail rows and a closing note. Card and identity values pass through one text helper before
 * they are shown, so an odd field becomes blank text instead of breaking the layout. The QR size
 * follows the measured width of its block, and a narrow window also stacks the photo above the
 * name.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { BarisRincian } from './BarisRincian';
import { KodeQrVerifikasi } from './KodeQrVerifikasi';
import { type KartuMahasiswa } from './tipe';

import { useIdentitas } from '@/core/identitas';
import { FotoMahasiswa } from '@/ui/FotoMahasiswa';
import { HIASAN } from '@/ui/keadaan-aksesibel';
import { LogoIkon, NamaAplikasi } from '@/ui/merek';
import { Teks } from '@/ui/Teks';
import { PALET, useWarna } from '@/ui/tema';
import { useTataSempit } from '@/ui/useTataSempit';

/**
 * The code's full size. With the frame's 2 * (14 + 1) = 30 added, the block must be at least 202
 * wide for the code to be drawn this large.
 */
export const UKURAN_QR = 172;
/** The white frame's padding and border around the code. */
const BINGKAI_QR = 2 * (14 + 1);

/**
 * Turns a field of any kind into text: strings are trimmed, finite numbers converted, and
 * everything else, including null, objects and NaN, becomes ''. BarisRincian then shows '-' for an
 * empty value, whereas the name and NIM simply stay blank.
 */
function teks(nilai: unknown): string {
  if (typeof nilai === 'string') return nilai.trim();
  if (typeof nilai === 'number' && Number.isFinite(nilai)) return String(nilai);
  return '';
}

/**
 * Joins level and programme, so 'S1' and 'Informatika' give 'S1 Informatika'. Without a level the
 * programme stands alone, with no leading space. With a level only, the result ends in a space,
 * which BarisRincian trims.
 */
export function programStudi(kartu: Pick<KartuMahasiswa, 'jenjang' | 'prodi'>): string {
  const jenjang = teks(kartu.jenjang);
  const prodi = teks(kartu.prodi);
  return jenjang ? `${jenjang} ${prodi}` : prodi;
}

/** The card itself; a stored copy looks exactly like a fresh one. */
export function KartuDigital({ kartu }: { kartu: KartuMahasiswa }) {
  const w = useWarna();
  const identitas = useIdentitas();
  const sempit = useTataSempit();
  // The code keeps its size unless its frame would reach past the card (a narrow window).
  const [lebarBlokQr, setLebarBlokQr] = useState<number | null>(null);
  // Until the first layout the width is null and the full size is used. A block 180 wide then
  // gives min(172, 180 - 30) = 150, while one of 202 or more keeps 172. Rounding down keeps code
  // and frame from exceeding the measured width by a fraction.
  const ukuranQr = lebarBlokQr === null ? UKURAN_QR : Math.min(UKURAN_QR, Math.floor(lebarBlokQr - BINGKAI_QR));
  // Measures the block around the frame, not the frame itself. The block is stretched to the
  // card's width, so shrinking the code does not change the measured width and layout cannot chase
  // its own result.
  const ukurBlokQr = (e: LayoutChangeEvent) => setLebarBlokQr(e.nativeEvent.layout.width);
  return (
    <View style={gaya.kartu}>
      <View style={gaya.barisMerek}>
        <View style={gaya.merek}>
          <LogoIkon ukuran={34} />
          <NamaAplikasi ukuran={17} />
        </View>
        <View style={[gaya.pil, { backgroundColor: w.suksesLatar }]}>
          <Ionicons {...HIASAN} name="checkmark-circle" size={14} color={w.sukses} />
          <Teks varian="mini" warna="sukses">Aktif · Siap Offline</Teks>
        </View>
      </View>

      <View style={[gaya.barisPemilik, sempit && gaya.barisPemilikSempit]}>
        <FotoMahasiswa nim={kartu.nim} nama={kartu.nama} ukuran={56} />
        <View style={[gaya.pemilik, sempit && gaya.pemilikSempit]}>
          <Teks varian="judulKepalaTebal" warna="teksUtama" numberOfLines={2}>
            {teks(kartu.nama)}
          </Teks>
          <Teks varian="isi" berat="semibold" warna="brand">NIM {teks(kartu.nim)}</Teks>
        </View>
      </View>

      {/* A dashed border only draws reliably on all four sides; the clip keeps its top edge. */}
      <View style={gaya.potongGaris}>
        <View style={[gaya.garisPutus, { borderColor: w.garis }]} />
      </View>

      <View style={gaya.blokQr} onLayout={ukurBlokQr}>
        <View testID="qr-verifikasi" style={gaya.bingkaiQr}>
          <KodeQrVerifikasi nilai={teks(kartu.url_verifikasi)} ukuran={ukuranQr} />
        </View>
        <Teks varian="keterangan" berat="medium" warna="teksSekunder" style={gaya.kode}>
          Kode Verifikasi: {teks(kartu.kode_verifikasi)}
        </Teks>
      </View>

      <View>
        <BarisRincian label="Program Studi" nilai={programStudi(kartu)} />
        <BarisRincian label="Fakultas" nilai={teks(kartu.fakultas)} />
        <BarisRincian label="Angkatan" nilai={teks(kartu.angkatan)} />
        <BarisRincian label="Institusi" nilai={teks(identitas.singkatan_institusi)} />
      </View>

      <Teks varian="kecilLapang" warna="teksMeredup" style={gaya.catatan}>
        Kartu {teks(identitas.nama_aplikasi)} tersimpan di perangkat agar tetap tampil saat offline. Bukan
        pengganti KTM resmi.
      </Teks>
    </View>
  );
}

/**
 * The two narrow variants are listed after their base styles where they are used, so they override
 * them; when the window is not narrow the list holds false there, which React Native ignores. The
 * frame's padding of 14 and border of 1 are repeated in BINGKAI_QR, so a change to either must be
 * made in both places or the code's size is computed wrongly.
 */
const gaya = StyleSheet.create({
  kartu: {
    gap: 16,
  },
  barisMerek: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  merek: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    flexShrink: 1,
  },
  pil: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 999,
  },
  barisPemilik: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
  },
  // Too narrow for the name beside the photo: the photo above, the name and NIM with the whole width.
  barisPemilikSempit: {
    flexDirection: 'column',
    alignItems: 'flex-start',
  },
  pemilik: {
    flex: 1,
    gap: 2,
  },
  // As tall as its texts, across the whole width: a flex basis of zero would fold it away.
  pemilikSempit: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    alignSelf: 'stretch',
  },
  potongGaris: {
    height: 1,
    overflow: 'hidden',
  },
  garisPutus: {
    height: 2,
    borderWidth: 1,
    borderStyle: 'dashed',
  },
  blokQr: {
    alignItems: 'center',
    gap: 10,
  },
  bingkaiQr: {
    padding: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: PALET.gray200,
    backgroundColor: PALET.putih,
  },
  kode: {
    textAlign: 'center',
  },
  catatan: {
    textAlign: 'center',
  },
});
