import { useEffect, useState } from 'react';

import { GalatHttp } from './galat-http';

/**
 * A library that only one screen needs, fetched the first time that screen
 * asks for it instead of with the app's start. Once it has arrived it is there
 * at once for every later mount; a failed fetch is tried again on the next ask.
 * In the browser the library is a file of its own, fetched like any request:
 * a fetch that fails is a request that got no answer, and reads as one.
 */
export type MuatanMalas<T> = { ambil: () => Promise<T>; sudahAda: () => T | undefined };

export function muatMalas<T>(muat: () => Promise<T>): MuatanMalas<T> {
  let hasil: T | undefined;
  let berjalan: Promise<T> | null = null;
  return {
    ambil: () => {
      berjalan ??= muat().then(
        (isi) => (hasil = isi),
        () => {
          berjalan = null;
          throw new GalatHttp('Bagian aplikasi tidak termuat', undefined, { belumTerkirim: true });
        },
      );
      return berjalan;
    },
    sudahAda: () => hasil,
  };
}

/** The library once it has arrived (undefined while it is on its way or failed). */
export function useMuatanMalas<T>(muatan: MuatanMalas<T>): T | undefined {
  const [isi, setIsi] = useState(muatan.sudahAda);
  useEffect(() => {
    if (isi !== undefined) return;
    let berlaku = true;
    muatan.ambil().then(
      (hasil) => {
        if (berlaku) setIsi(() => hasil);
      },
      () => undefined,
    );
    return () => {
      berlaku = false;
    };
  }, [isi, muatan]);
  return isi;
}
