import { type TombolGoogleAktif } from './TombolGoogleAktif';

import { muatMalas, useMuatanMalas } from '@/core/muat-malas';

// Google's sign-in library (its request, PKCE and browser steps) is a file of
// its own, fetched only by a build that offers the button, as the sign-in
// screen draws it: the form needs none of it to take input.
const tombolAktif = muatMalas(() => import('./TombolGoogleAktif').then((m) => m.TombolGoogleAktif));

/** The button once its file has arrived (undefined until then, or when the fetch failed). */
export function useTombolGoogleAktif(): typeof TombolGoogleAktif | undefined {
  return useMuatanMalas(tombolAktif);
}
