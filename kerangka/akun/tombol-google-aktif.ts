import { TombolGoogleAktif } from './TombolGoogleAktif';

// The phones carry every screen in the one bundle: the button is there at once.
export function useTombolGoogleAktif(): typeof TombolGoogleAktif | undefined {
  return TombolGoogleAktif;
}
