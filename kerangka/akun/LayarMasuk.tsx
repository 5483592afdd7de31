/*
 * Draws the sign-in page: a gradient header with logo, app name and tagline, and a sheet that
 * overlaps its lower edge. The sheet holds the title, the form and a footer with the privacy link.
 * Signing in is left wholly to `FormMasuk`; this page only supplies the frame, the institution's
 * names and the spacing around the device's edges.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FormMasuk } from './FormMasuk';

import { useIdentitas } from '@/core/identitas';
import { WEB_BASE_URL } from '@/core/konfigurasi';
import { bukaPeramban } from '@/core/peramban';
import { HalamanFormulir } from '@/ui/HalamanFormulir';
import { tingkatJudul } from '@/ui/keadaan-aksesibel';
import { luasSentuh } from '@/ui/luas-sentuh';
import { LatarGradasi, LogoIkon, NamaAplikasi } from '@/ui/merek';
import { propsTautan } from '@/ui/papan-ketik';
import { Teks } from '@/ui/Teks';
import { PALET, useWarna } from '@/ui/tema';

/**
 * Used in two places that must agree: the sheet moves up by this much, and the header adds the
 * same to its bottom padding. The header thus pads 28 + 28 = 56 below the tagline, of which the
 * sheet covers 28 and 28 stay visible. It also equals the sheet's corner radius, so the gradient
 * shows behind the whole curve.
 */
const TUMPANG_LEMBAR = 28;

export default function LayarMasuk() {
  const w = useWarna();
  // One handler serves both the press and `propsTautan`, so the two ways of opening the link
  // cannot drift apart. `void` drops the result: nothing here waits for the browser.
  const bukaPrivasi = () => void bukaPeramban(`${WEB_BASE_URL}/privasi`);
  // The insets are split between the two halves: the top one goes to the header and the bottom one
  // to the sheet. A top inset of 47 gives the header 47 + 28 = 75 of padding, so its colour
  // reaches the screen's edge while the logo stays below the status bar.
  const sisi = useSafeAreaInsets();
  // Tagline and institution names come from this hook, for the header as well as the footer; the
  // page has no fixed text for them.
  const identitas = useIdentitas();

  // `bounces` acts on iOS and `overScrollMode` on Android; both are set so that the header does
  // not pull away from the top edge on either.
  return (
    // The brand header runs under the status bar, so the page pads its own content clear of the edges.
    <HalamanFormulir
      latar="permukaan"
      tanpaKepala
      gayaIsi={gaya.isiGulir}
      propsGulir={{ bounces: false, overScrollMode: 'never', keyboardDismissMode: undefined }}
    >
      <LatarGradasi
        varian="brand"
        style={[gaya.kepala, { paddingTop: sisi.top + 28, paddingBottom: 28 + TUMPANG_LEMBAR }]}
      >
        <View style={gaya.bingkaiLogo}>
          <View style={[gaya.lapisBingkai, gaya.isiBingkai]} />
          <View style={[gaya.lapisBingkai, gaya.garisBingkai]} />
          <LogoIkon ukuran={56} varian="terang" />
        </View>
        <View style={gaya.nama}>
          <NamaAplikasi latar="gelap" ukuran={24} />
        </View>
        <View style={gaya.batangEmas} />
        <Teks varian="isi" berat="medium" style={gaya.tagline}>
          {identitas.tagline} · {identitas.singkatan_institusi}
        </Teks>
      </LatarGradasi>

      <View
        style={[
          gaya.lembar,
          { backgroundColor: w.permukaan, paddingBottom: sisi.bottom + 24 },
        ]}
      >
        <View style={gaya.judulBlok}>
          <Teks {...tingkatJudul(1)} varian="judulHero" warna="teksUtama">
            Masuk ke Akun Anda
          </Teks>
          <Teks varian="paragraf" warna="teksSekunder">
            Gunakan NIM, NIP, email terdaftar, akun SIAKAD (Sevima), atau akun Google yang terdaftar.
          </Teks>
        </View>

        <FormMasuk />

        <View style={gaya.kaki}>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="Kebijakan Privasi"
            {...propsTautan(bukaPrivasi)}
            onPress={bukaPrivasi}
            style={gaya.tautanKotak}
          >
            <Teks varian="keterangan" berat="semibold" warna="brand">Kebijakan Privasi</Teks>
          </Pressable>
          <Teks varian="kecil" warna="teksMeredup" style={gaya.institusi}>
            {identitas.nama_institusi} · {identitas.induk_institusi}
          </Teks>
        </View>
      </View>
    </HalamanFormulir>
  );
}

/**
 * The page content and the sheet both have `flexGrow: 1`, so on a tall screen the sheet stretches
 * down to the bottom edge. In the logo's frame the two white layers are positioned absolutely and
 * drawn before the logo, which puts them behind it. Their opacity sits on the layers and not on
 * the frame, because on the frame it would fade the logo too.
 */
const gaya = StyleSheet.create({
  isiGulir: {
    flexGrow: 1,
  },
  kepala: {
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  bingkaiLogo: {
    padding: 12,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Fill and border of the frame have their own strength of white, so each is its own layer.
  lapisBingkai: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: 22,
  },
  isiBingkai: {
    backgroundColor: PALET.putih,
    opacity: 0.16,
  },
  garisBingkai: {
    borderWidth: 1,
    borderColor: PALET.putih,
    opacity: 0.25,
  },
  nama: {
    marginTop: 16,
  },
  batangEmas: {
    width: 32,
    height: 3,
    borderRadius: 1.5,
    marginVertical: 10,
    backgroundColor: PALET.logoEmas,
  },
  tagline: {
    textAlign: 'center',
    color: PALET.brand100,
  },
  lembar: {
    flexGrow: 1,
    marginTop: -TUMPANG_LEMBAR,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    paddingHorizontal: 24,
    paddingTop: 28,
    gap: 16,
  },
  judulBlok: {
    gap: 6,
  },
  kaki: {
    marginTop: 8,
    alignItems: 'center',
    gap: 6,
  },
  tautanKotak: luasSentuh(16),
  institusi: {
    textAlign: 'center',
  },
});
