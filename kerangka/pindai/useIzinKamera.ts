import { useCameraPermissions } from 'expo-camera';
import { useEffect } from 'react';
import { AppState, Linking, Platform } from 'react-native';

/**
 * The camera permission for the scanner. Once the system will no longer ask
 * (Android's "don't ask again", a refusal on iOS), asking again would show
 * nothing: the only way left is the app's page in the system settings, and
 * the permission is read again when the user comes back from there.
 */
export function useIzinKamera() {
  const [izin, mintaIzin, bacaIzin] = useCameraPermissions();
  const keSetelan = Platform.OS !== 'web' && izin !== null && !izin.granted && !izin.canAskAgain;

  useEffect(() => {
    if (!keSetelan) return;
    const langganan = AppState.addEventListener('change', (keadaan) => {
      if (keadaan === 'active') void bacaIzin();
    });
    return () => langganan.remove();
  }, [keSetelan, bacaIzin]);

  const minta = () => {
    if (keSetelan) void Linking.openSettings().catch(() => undefined);
    else void mintaIzin();
  };

  return { izin, keSetelan, minta };
}
