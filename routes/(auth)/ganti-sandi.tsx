import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { gantiSandi } from '@/core/akun';
import { useAuth } from '@/core/auth';
import { pesanGalat } from '@/core/pesan-galat';
import { resolverSkema } from '@/core/skema';
import {
  ISIAN_GANTI_SANDI_AWAL,
  type IsianGantiSandi,
  skemaGantiSandi,
} from '@/kerangka/akun';
import { InputForm } from '@/ui/InputForm';
import { tingkatJudul } from '@/ui/keadaan-aksesibel';
import { KotakGalat } from '@/ui/KotakGalat';
import { PERILAKU_KEYBOARD } from '@/ui/perilaku-keyboard';
import { tampilkanPeringatan } from '@/ui/peringatan';
import { Teks } from '@/ui/Teks';
import { BAYANGAN_KARTU, useWarna } from '@/ui/tema';
import { Tombol } from '@/ui/Tombol';

const PESAN_GAGAL_GANTI = 'Gagal mengganti kata sandi.';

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
  const { user, masuk, keluar } = useAuth();
  const [galat, setGalat] = useState<string | null>(null);

  // An account that must change its password is held here whatever the link says.
  const modeSukarela = sukarela === '1' && user?.harus_ganti_sandi !== true;
  const teks = modeSukarela ? TEKS.sukarela : TEKS.wajib;

  const {
    control,
    handleSubmit,
    reset,
    formState: { isSubmitting },
  } = useForm<IsianGantiSandi>({
    resolver: resolverSkema(skemaGantiSandi),
    defaultValues: ISIAN_GANTI_SANDI_AWAL,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  const kembali = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/(tabs)/profil');
  };

  const simpan = handleSubmit(async ({ sandi_lama, sandi_baru }) => {
    setGalat(null);
    try {
      // The repetition only guards against typing errors; the server never sees it.
      const jawaban = await gantiSandi({ sandi_lama, sandi_baru });
      if (!jawaban) throw new Error('Jawaban ganti sandi kosong');
      await masuk(jawaban);
    } catch (e) {
      setGalat(pesanGalat(e, PESAN_GAGAL_GANTI));
      return;
    }
    // The passwords are spent: none stays in the fields once the change is done.
    reset(ISIAN_GANTI_SANDI_AWAL);
    // A forced change needs nothing more: the gate sees the flag gone and opens the tabs.
    if (modeSukarela) {
      tampilkanPeringatan('Kata Sandi Diganti', 'Kata sandi Anda berhasil diganti.', [
        { text: 'OK', onPress: kembali },
      ]);
    }
  });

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

            <KotakGalat teks={galat} />

            <InputForm
              control={control}
              name="sandi_lama"
              label="Kata Sandi Saat Ini"
              placeholder={teks.contohSandiLama}
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="current-password"
              textContentType="password"
            />
            <InputForm
              control={control}
              name="sandi_baru"
              label="Kata Sandi Baru"
              placeholder="Minimal 8 karakter"
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="new-password"
              textContentType="newPassword"
            />
            <InputForm
              control={control}
              name="konfirmasi"
              label="Ulangi Kata Sandi Baru"
              placeholder="Ketik ulang sandi baru"
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="new-password"
              textContentType="newPassword"
            />

            <View style={gaya.tombol}>
              <Tombol
                label="Simpan Kata Sandi"
                varian="utama"
                memuat={isSubmitting}
                onPress={() => void simpan()}
              />
              {modeSukarela ? (
                <Tombol label="Batal" varian="sekunder" onPress={kembali} />
              ) : (
                <Tombol
                  label="Keluar"
                  varian="sekunder"
                  onPress={() => void keluar().catch(() => undefined)}
                />
              )}
            </View>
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
  tombol: {
    gap: 10,
    marginTop: 4,
  },
});
