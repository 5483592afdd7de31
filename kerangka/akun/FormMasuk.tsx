import { useState } from 'react';
import { useForm } from 'react-hook-form';

// Through the kit's index, which the password change reads as well: the
// browser build then keeps the index in the file it shares between screens
// and loads beside its entry. Google's sign-in library is not in it: the
// button fetches it as a file of its own (see `useTombolGoogleAktif`).
import { type DataMasuk, ISIAN_MASUK_AWAL, type IsianMasuk, skemaMasuk, TombolGoogle } from '.';

import { login } from '@/core/akun';
import { useAuth } from '@/core/auth';
import { pesanGalat } from '@/core/pesan-galat';
import { resolverSkema } from '@/core/skema';
import { InputForm } from '@/ui/InputForm';
import { KotakGalat } from '@/ui/KotakGalat';
import { Tombol } from '@/ui/Tombol';

const PESAN_GAGAL_MASUK = 'Gagal masuk. Periksa kembali akun dan sandi Anda.';

/**
 * The password form and Google's button under it, with the failure of either
 * above the fields. Its parts stand straight in the sign-in sheet, spaced by
 * the sheet's own gap like the title above them and the footer below.
 */
export function FormMasuk() {
  const { masuk } = useAuth();
  const [galat, setGalat] = useState<string | null>(null);

  const {
    control,
    handleSubmit,
    formState: { isSubmitting },
  } = useForm<IsianMasuk, unknown, DataMasuk>({
    resolver: resolverSkema(skemaMasuk),
    defaultValues: ISIAN_MASUK_AWAL,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  const kirim = handleSubmit(async (data) => {
    setGalat(null);
    try {
      await masuk(await login(data));
      // From here the gate takes the user on.
    } catch (e) {
      setGalat(pesanGalat(e, PESAN_GAGAL_MASUK));
    }
  });

  const kirimSekali = () => {
    if (!isSubmitting) void kirim();
  };

  return (
    <>
      <KotakGalat teks={galat} ambilFokus />

      <InputForm
        control={control}
        name="username"
        label="NIM / NIP / Email"
        placeholder="Contoh: 202310001 atau email terdaftar"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="username"
        textContentType="username"
      />

      <InputForm
        control={control}
        name="password"
        label="Kata Sandi"
        placeholder="Masukkan kata sandi"
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="current-password"
        textContentType="password"
        returnKeyType="go"
        onSubmitEditing={kirimSekali}
      />

      <Tombol label="Masuk" varian="utama" memuat={isSubmitting} onPress={kirimSekali} />

      <TombolGoogle onGalat={setGalat} />
    </>
  );
}
