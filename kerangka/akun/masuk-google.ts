import * as Google from 'expo-auth-session/providers/google';
import { useEffect, useRef, useState } from 'react';

import { bacaHasilGoogle, PESAN_GOOGLE_DITOLAK, PESAN_GOOGLE_GAGAL } from './hasil-google';

import { masukGoogle, useKonfigurasiMasuk } from '@/core/akun';
import { useAuth } from '@/core/auth';
import { pesanGalat } from '@/core/pesan-galat';


export type LaporGalat = (pesan: string | null) => void;

export function idAtauKosong(nilai: unknown): string | undefined {
  return typeof nilai === 'string' && nilai.trim() !== '' ? nilai.trim() : undefined;
}

/**
 * An iPhone can only ask Google with an iOS client id (the provider refuses
 * any other there); the other platforms fall back on the Android id.
 */
export function bisaMasukGoogle(os: string, idIos: string | undefined): boolean {
  return os !== 'ios' || idIos !== undefined;
}

/**
 * Google sign-in for an ID token, handed to the server. Only used with a
 * non-empty Android client id; the server's configuration adds the web and
 * iOS ids when it has them.
 */
export function useMasukGoogle(idAndroid: string, onGalat: LaporGalat) {
  const { masuk } = useAuth();
  const konfigurasi = useKonfigurasiMasuk();
  const idWeb = idAtauKosong(konfigurasi.data?.google_client_id);
  const idIos = idAtauKosong(konfigurasi.data?.google_ios_client_id);

  const [permintaan, hasil, bukaPemilih] = Google.useIdTokenAuthRequest({
    androidClientId: idAndroid,
    webClientId: idWeb,
    iosClientId: idIos,
    // The provider throws when the platform's own id is missing; the Android
    // id keeps the button alive there, as it is when the configuration fails.
    clientId: idAndroid,
    selectAccount: true,
  });

  const [mengirim, setMengirim] = useState(false);
  const tokenTerakhir = useRef<string | null>(null);
  const hasilTerakhir = useRef<typeof hasil>(null);
  const terpasang = useRef(true);
  // Read through refs so a new handler from the screen never replays an old answer.
  const lapor = useRef(onGalat);
  const ambilAlih = useRef(masuk);

  // Declared before the answer's effect, so that one always sees the latest handlers.
  useEffect(() => {
    lapor.current = onGalat;
    ambilAlih.current = masuk;
  });

  useEffect(() => {
    terpasang.current = true;
    return () => {
      terpasang.current = false;
    };
  }, []);

  useEffect(() => {
    if (hasil === hasilTerakhir.current) return;
    hasilTerakhir.current = hasil;
    const baca = bacaHasilGoogle(hasil);
    if (baca.jenis === 'abaikan') return;
    if (baca.jenis === 'galat') {
      lapor.current(baca.pesan);
      return;
    }
    // The same answer may come back (a re-render, the browser's return leg).
    if (baca.token === tokenTerakhir.current) return;
    tokenTerakhir.current = baca.token;

    setMengirim(true);
    masukGoogle(baca.token)
      .then((jawaban) => ambilAlih.current(jawaban))
      .catch((galat: unknown) => {
        if (terpasang.current) lapor.current(pesanGalat(galat, PESAN_GOOGLE_DITOLAK));
      })
      .finally(() => {
        if (terpasang.current) setMengirim(false);
      });
  }, [hasil]);

  const mulai = () => {
    onGalat(null);
    bukaPemilih().catch((galat: unknown) => {
      const pesan = galat instanceof Error ? idAtauKosong(galat.message) : undefined;
      if (terpasang.current) lapor.current(pesan ?? PESAN_GOOGLE_GAGAL);
    });
  };

  return { siap: permintaan !== null, mengirim, mulai };
}
