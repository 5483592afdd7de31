/*
 * Shows the password change page in one of two modes, forced or asked for. The mode comes from the
 * route's `sukarela` parameter together with the user's own flag, and it picks the texts here and
 * the second button in the form. The form carries out the change itself and calls back only to
 * leave the page.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { type Edge } from 'react-native-safe-area-context';

import { FormGantiSandi } from './FormGantiSandi';

import { useAuth } from '@/core/auth';
import { HalamanFormulir } from '@/ui/HalamanFormulir';
import { Kartu } from '@/ui/Kartu';
import { tingkatJudul } from '@/ui/keadaan-aksesibel';
import { Teks } from '@/ui/Teks';

/**
 * Both entries need the same three keys, since the page reads them without knowing which mode it
 * got.
 */
const TEKS = {
  wajib: {
    judul: 'Wajib Ganti Kata Sandi',
    keterangan: 'Demi keamanan akun, ganti kata sandi awal sebelum menggunakan layanan.',
    contohSandiLama: 'Sandi awal (mis. YYYYMMDD)',
  },
  sukarela: {
    judul: 'Ganti Kata Sandi',
    keterangan: 'Masukkan kata sandi saat ini, lalu pilih kata sandi baru.',
    contohSandiLama: 'Kata sandi saat ini',
  },
} as const;

// A page of its own, with no header above it: it keeps clear of every edge.
const SEMUA_TEPI: readonly Edge[] = ['top', 'right', 'bottom', 'left'];

export default function LayarGantiSandi() {
  const router = useRouter();
  // Route parameters arrive as text: only '1' asks for the voluntary mode, so a missing value or
  // 'true' gives the forced one.
  const { sukarela } = useLocalSearchParams<{ sukarela?: string }>();
  const { user } = useAuth();

  // An account that must change its password is held here whatever the link says.
  const modeSukarela = sukarela === '1' && user?.harus_ganti_sandi !== true;
  // With '1' in the link but `harus_ganti_sandi` true, `modeSukarela` is false and the forced
  // texts show.
  const teks = modeSukarela ? TEKS.sukarela : TEKS.wajib;

  // Opened straight from a link there may be nothing to go back to; `replace` then leads to the
  // profile tab without leaving this page in the history.
  const kembali = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/(tabs)/profil');
  };

  return (
    <HalamanFormulir
      tepiAman={SEMUA_TEPI}
      tanpaKepala
      gayaIsi={gaya.isiGulir}
      // A drag leaves the keyboard up here, as on the sign-in page.
      propsGulir={{ keyboardDismissMode: undefined }}
    >
      <Kartu style={gaya.kartu}>
        <View style={gaya.judulBlok}>
          <Teks {...tingkatJudul(1)} varian="judulBesar" warna="teksUtama">
            {teks.judul}
          </Teks>
          <Teks varian="paragraf" warna="teksSekunder">{teks.keterangan}</Teks>
        </View>

        <FormGantiSandi sukarela={modeSukarela} contohSandiLama={teks.contohSandiLama} onKembali={kembali} />
      </Kartu>
    </HalamanFormulir>
  );
}

/**
 * `flexGrow` lets the content fill the page, which is what gives `justifyContent` room to centre a
 * short card.
 */
const gaya = StyleSheet.create({
  isiGulir: {
    flexGrow: 1,
    justifyContent: 'center',
    padding: 20,
  },
  kartu: {
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
    padding: 20,
    gap: 16,
  },
  judulBlok: {
    gap: 6,
  },
});
