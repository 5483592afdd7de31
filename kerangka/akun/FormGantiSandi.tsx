import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

// Through the kit's index, as the sign-in form does (see there).
import { ISIAN_GANTI_SANDI_AWAL, type IsianGantiSandi, skemaGantiSandi } from '.';

import { gantiSandi } from '@/core/akun';
import { useAuth } from '@/core/auth';
import { pesanGalat } from '@/core/pesan-galat';
import { resolverSkema } from '@/core/skema';
import { InputForm } from '@/ui/InputForm';
import { KotakGalat } from '@/ui/KotakGalat';
import { tampilkanPeringatan } from '@/ui/peringatan';
import { Tombol } from '@/ui/Tombol';

const PESAN_GAGAL_GANTI = 'Gagal mengganti kata sandi.';

export type FormGantiSandiProps = {
  /** A change the user asked for: it ends with a notice and can be cancelled, where a forced one offers sign-out. */
  sukarela: boolean;
  /** The current password's placeholder. */
  contohSandiLama: string;
  /** Leaves the screen after a change the user asked for, or on "Batal". */
  onKembali: () => void;
};

/**
 * The three password fields and the buttons under them, with a failure above
 * the fields. Its parts stand straight in the screen's card, spaced by the
 * card's own gap like the title above them.
 */
export function FormGantiSandi({ sukarela, contohSandiLama, onKembali }: FormGantiSandiProps) {
  const { masuk, keluar } = useAuth();
  const [galat, setGalat] = useState<string | null>(null);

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
    if (sukarela) {
      tampilkanPeringatan('Kata Sandi Diganti', 'Kata sandi Anda berhasil diganti.', [
        { text: 'OK', onPress: onKembali },
      ]);
    }
  });

  return (
    <>
      <KotakGalat teks={galat} />

      <InputForm
        control={control}
        name="sandi_lama"
        label="Kata Sandi Saat Ini"
        placeholder={contohSandiLama}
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
        {sukarela ? (
          <Tombol label="Batal" varian="sekunder" onPress={onKembali} />
        ) : (
          <Tombol
            label="Keluar"
            varian="sekunder"
            onPress={() => void keluar().catch(() => undefined)}
          />
        )}
      </View>
    </>
  );
}

const gaya = StyleSheet.create({
  tombol: {
    gap: 10,
    marginTop: 4,
  },
});
