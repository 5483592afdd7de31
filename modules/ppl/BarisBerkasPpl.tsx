/*
 * Draws one slot as two blocks: the label with the sent file's name, then the status badge with up
 * to two buttons. The row keeps no state of its own. tampilanBerkas turns the slot and the open
 * flag into the badge text, its tone and which buttons appear, and a press hands the same slot
 * object back to the parent through a callback. While the parent reports a send, the upload button
 * is disabled and a spinner takes the place of its icon and text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { tampilanBerkas } from './berkas';
import { type BerkasPpl } from './tipe';

import { HIASAN, keadaanAksesibel } from '@/ui/keadaan-aksesibel';
import { Lencana } from '@/ui/Lencana';
import { luasSentuh } from '@/ui/luas-sentuh';
import { Teks } from '@/ui/Teks';
import { JARAK, RADIUS, useWarna } from '@/ui/tema';
import { useTataSempit } from '@/ui/useTataSempit';

/**
 * Sizes both drawn buttons and is also passed to luasSentuh, so a change here moves the drawing
 * and its touch target together.
 */
const TINGGI_TOMBOL = 30;

export type BarisBerkasPplProps = {
  berkas: BerkasPpl;
  /**
   * When false, tampilanBerkas gives kirimUlang false and unggah null, so the row shows its texts
   * and badge without buttons.
   */
  terbuka: boolean;
  /** This slot's file is being sent. */
  mengunggah: boolean;
  /**
   * The parent sets this for rows after the first, so hairlines fall between rows and not above
   * the list.
   */
  garisAtas: boolean;
  /**
   * Serves a first upload and a replacement alike; only the button's text tells them apart.
   */
  onUnggah: (berkas: BerkasPpl) => void;
  onKirimUlang: (berkas: BerkasPpl) => void;
};

/** One practicum file slot: its name, the file sent, its status and what can be done with it. */
export function BarisBerkasPpl({ berkas, terbuka, mengunggah, garisAtas, onUnggah, onKirimUlang }: BarisBerkasPplProps) {
  const w = useWarna();
  // With terbuka true and status 'gagal', both buttons show and the upload one reads 'Ganti'. With
  // status '' and no status_label, the badge reads 'Belum diunggah' and the only button is
  // 'Unggah'.
  const t = tampilanBerkas(berkas, terbuka);
  const sempit = useTataSempit();
  // The narrow styles come after the base ones in each style array, so their values win. Button
  // labels for screen readers add jenis_label because several rows share the same button text. For
  // the upload button's opacity, sending (0.7) is tested before pressed (0.8).
  return (
    <View style={[gaya.baris, sempit && gaya.barisSempit, garisAtas && { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: w.garis }]}>
      <View style={[gaya.kiri, sempit && gaya.kiriSempit]}>
        <Teks varian="paragraf" berat="medium" warna="teksUtama">{berkas.jenis_label}</Teks>
        {berkas.nama_asli !== '' ? (
          <Teks numberOfLines={1} ellipsizeMode="middle" varian="kecil" warna="teksMeredup">
            {berkas.nama_asli}
          </Teks>
        ) : null}
      </View>
      <View style={[gaya.kanan, sempit && gaya.kananSempit]}>
        <Lencana teks={t.lencana} nada={t.nada} style={gaya.lencana} />
        {t.kirimUlang ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Kirim ulang ${berkas.jenis_label}`}
            onPress={() => onKirimUlang(berkas)}
            style={gaya.sasaranUlang}
          >
            {({ pressed }) => (
              <View style={[gaya.ulang, { backgroundColor: w.bahayaLatar }, pressed && gaya.ditekan]}>
                <Ionicons {...HIASAN} name="refresh" size={16} color={w.bahaya} />
              </View>
            )}
          </Pressable>
        ) : null}
        {t.unggah ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t.unggah} ${berkas.jenis_label}`}
            {...keadaanAksesibel({ disabled: mengunggah, busy: mengunggah })}
            disabled={mengunggah}
            onPress={() => onUnggah(berkas)}
            style={gaya.sasaranUnggah}
          >
            {({ pressed }) => (
              <View style={[gaya.unggah, { backgroundColor: w.brandLembut, opacity: mengunggah ? 0.7 : pressed ? 0.8 : 1 }]}>
                {mengunggah ? (
                  <ActivityIndicator size="small" color={w.brand} />
                ) : (
                  <>
                    <Ionicons {...HIASAN} name="cloud-upload-outline" size={15} color={w.brand} />
                    <Teks varian="kecil" berat="semibold" warna="brand">{t.unggah}</Teks>
                  </>
                )}
              </View>
            )}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * In the wide layout the right block is capped at 58% so a long badge leaves room for the name.
 * The upload button's minWidth keeps it at least 78 wide when the small spinner replaces its icon
 * and text.
 */
const gaya = StyleSheet.create({
  baris: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: JARAK.m,
    paddingVertical: JARAK.m,
  },
  // Too narrow to sit side by side: the name above, its status and buttons below.
  barisSempit: {
    flexDirection: 'column',
    alignItems: 'stretch',
    gap: JARAK.s,
  },
  kiri: {
    flex: 1,
    gap: 2,
  },
  kanan: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: JARAK.s,
    flexShrink: 1,
    maxWidth: '58%',
  },
  kiriSempit: {
    // As tall as its texts: a flex basis of zero would fold it under what follows.
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
  },
  // The badge keeps its whole text: what does not fit beside it goes to the next line.
  kananSempit: {
    maxWidth: '100%',
    flexWrap: 'wrap',
  },
  lencana: {
    alignSelf: 'center',
  },
  // The drawn buttons stay small; the target around them is 44.
  sasaranUlang: luasSentuh(TINGGI_TOMBOL, TINGGI_TOMBOL),
  sasaranUnggah: luasSentuh(TINGGI_TOMBOL),
  ulang: {
    width: TINGGI_TOMBOL,
    height: TINGGI_TOMBOL,
    borderRadius: RADIUS.pil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unggah: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: JARAK.xs,
    minWidth: 78,
    height: TINGGI_TOMBOL,
    borderRadius: RADIUS.s,
    paddingHorizontal: JARAK.s,
  },
  ditekan: {
    opacity: 0.7,
  },
});
