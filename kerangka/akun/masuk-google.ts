import { exchangeCodeAsync } from 'expo-auth-session';
import * as Google from 'expo-auth-session/providers/google';
import { useEffect, useRef, useState } from 'react';

import {
  bacaHasilGoogle,
  bacaTokenTukar,
  PESAN_GOOGLE_DITOLAK,
  PESAN_GOOGLE_GAGAL,
  type TokenGoogle,
} from './hasil-google';
import { idAtauKosong, type LaporGalat } from './syarat-google';

import { masukGoogle, useKonfigurasiMasuk } from '@/core/akun';
import { useAuth } from '@/core/auth';
import { useGembokAksi } from '@/core/kirim-sekali';
import { pesanGalat } from '@/core/pesan-galat';


type PermintaanGoogle = NonNullable<ReturnType<typeof Google.useIdTokenAuthRequest>[0]>;
type BukaPemilih = ReturnType<typeof Google.useIdTokenAuthRequest>[2];

/**
 * Trades the chooser's code at Google's token end point with the request's
 * own client id, redirect and PKCE verifier, as the provider would on its
 * own; a failure of it is thrown here, where the button can tell it.
 */
async function tukarKode(permintaan: PermintaanGoogle, kode: string): Promise<TokenGoogle> {
  const jawaban = await exchangeCodeAsync(
    {
      clientId: permintaan.clientId,
      redirectUri: permintaan.redirectUri,
      code: kode,
      extraParams: permintaan.codeVerifier ? { code_verifier: permintaan.codeVerifier } : undefined,
    },
    Google.discovery,
  );
  return bacaTokenTukar(jawaban.idToken);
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

  const [permintaan, , bukaPemilih] = Google.useIdTokenAuthRequest({
    androidClientId: idAndroid,
    webClientId: idWeb,
    iosClientId: idIos,
    // The provider throws when the platform's own id is missing; the Android
    // id keeps the button alive there, as it is when the configuration fails.
    clientId: idAndroid,
    selectAccount: true,
    // The provider's own trade of a phone's code loses its failure (no answer
    // ever comes), so the button trades the code itself and can tell it.
    shouldAutoExchangeCode: false,
  });

  // Taken at the press and held until the sign-in has settled, chooser included.
  const { jalankan, masihTampil } = useGembokAksi();
  const [mengirim, setMengirim] = useState(false);
  const tokenTerakhir = useRef<string | null>(null);
  // Read through refs: the outcome goes to the screen's handlers of the moment it lands.
  const lapor = useRef(onGalat);
  const ambilAlih = useRef(masuk);

  useEffect(() => {
    lapor.current = onGalat;
    ambilAlih.current = masuk;
  });

  /** The ID token of one press: the chooser, then on a phone the code's trade. Null when the user did not go on. */
  const mintaToken = async (p: PermintaanGoogle, buka: BukaPemilih): Promise<TokenGoogle | null> => {
    let hasil;
    try {
      hasil = bacaHasilGoogle(await buka());
    } catch {
      // A chooser that fails (a blocked popup, a missing browser) says so in the library's English.
      return { jenis: 'galat', pesan: PESAN_GOOGLE_GAGAL };
    }
    if (hasil.jenis === 'abaikan') return null;
    if (hasil.jenis !== 'kode') return hasil;
    if (masihTampil()) setMengirim(true);
    try {
      return await tukarKode(p, hasil.kode);
    } catch {
      // Google's protocol code or a network fault means nothing to the user.
      return { jenis: 'galat', pesan: PESAN_GOOGLE_GAGAL };
    }
  };

  /** One press to its end: the text to show, or null for none. */
  const masukSekali = async (p: PermintaanGoogle, buka: BukaPemilih): Promise<string | null> => {
    const hasil = await mintaToken(p, buka);
    if (hasil === null) return null;
    if (hasil.jenis === 'galat') return hasil.pesan;
    if (hasil.token === tokenTerakhir.current) return null;
    tokenTerakhir.current = hasil.token;
    if (masihTampil()) setMengirim(true);
    try {
      await ambilAlih.current(await masukGoogle(hasil.token));
      return null;
    } catch (galat) {
      return pesanGalat(galat, PESAN_GOOGLE_DITOLAK);
    }
  };

  const mulai = () => {
    if (permintaan === null) return;
    void jalankan(async () => {
      lapor.current(null);
      try {
        // This render's chooser opens this render's request, whose verifier the trade needs.
        const pesan = await masukSekali(permintaan, bukaPemilih);
        if (pesan !== null && masihTampil()) lapor.current(pesan);
      } finally {
        if (masihTampil()) setMengirim(false);
      }
    });
  };

  return { siap: permintaan !== null, mengirim, mulai };
}
