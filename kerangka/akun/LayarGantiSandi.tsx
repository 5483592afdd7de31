import { useLocalSearchParams, useRouter } from 'expo-router';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FormGantiSandi } from './FormGantiSandi';

import { useAuth } from '@/core/auth';
import { tingkatJudul } from '@/ui/keadaan-aksesibel';
import { PERILAKU_KEYBOARD } from '@/ui/perilaku-keyboard';
import { Teks } from '@/ui/Teks';
import { BAYANGAN_KARTU, useWarna } from '@/ui/tema';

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

export default function LayarGantiSandi() {
  const w = useWarna();
  const router = useRouter();
  const { sukarela } = useLocalSearchParams<{ sukarela?: string }>();
  const { user } = useAuth();

  // An account that must change its password is held here whatever the link says.
  const modeSukarela = sukarela === '1' && user?.harus_ganti_sandi !== true;
  const teks = modeSukarela ? TEKS.sukarela : TEKS.wajib;

  const kembali = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/(tabs)/profil');
  };

  return (
    <SafeAreaView style={[gaya.layar, { backgroundColor: w.latar }]}>
      <KeyboardAvoidingView
        style={gaya.layar}
        behavior={PERILAKU_KEYBOARD}
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={gaya.isiGulir}>
          <View
            style={[
              gaya.kartu,
              BAYANGAN_KARTU,
              { backgroundColor: w.permukaan, borderColor: w.garisHalus },
            ]}
          >
            <View style={gaya.judulBlok}>
              <Teks {...tingkatJudul(1)} varian="judulBesar" warna="teksUtama">
                {teks.judul}
              </Teks>
              <Teks varian="paragraf" warna="teksSekunder">{teks.keterangan}</Teks>
            </View>

            <FormGantiSandi sukarela={modeSukarela} contohSandiLama={teks.contohSandiLama} onKembali={kembali} />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const gaya = StyleSheet.create({
  layar: {
    flex: 1,
  },
  isiGulir: {
    flexGrow: 1,
    justifyContent: 'center',
    padding: 20,
  },
  kartu: {
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
    borderRadius: 16,
    borderWidth: 1,
    padding: 20,
    gap: 16,
  },
  judulBlok: {
    gap: 6,
  },
});
