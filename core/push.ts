import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';


import { api } from './api';
import { getStoredPushToken, setStoredPushToken } from './sesi-tersimpan';
import { HIJAU_LOGO } from './warna-merek';

// Notifications that arrive while the app is in front still show, as they would behind it.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: true,
  }),
});

/** The EAS project the build belongs to (app.config.ts reads it from the build's settings). */
function idProyek(): string | undefined {
  const dariBuild = Constants.easConfig?.projectId;
  const dariExtra = (Constants.expoConfig?.extra as { eas?: { projectId?: string } } | undefined)
    ?.eas?.projectId;
  return dariBuild || dariExtra || undefined;
}

/**
 * Registers this device for push; gives the token, or nothing when that isn't
 * possible. A failure blocks nothing: the next start tries again.
 */
export async function daftarkanPushPerangkat(): Promise<string | null> {
  if (!Device.isDevice) return null;
  try {
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync('default', {
        name: 'Notifikasi Layanan',
        // Re-exported by the package through `export *` from a file of its types, which this lint rule does not follow.
        // eslint-disable-next-line import/namespace
        importance: Notifications.AndroidImportance.HIGH,
        vibrationPattern: [0, 250, 250, 250],
        lightColor: HIJAU_LOGO,
      });
    }
    let { status } = await Notifications.getPermissionsAsync();
    if (status !== 'granted') {
      ({ status } = await Notifications.requestPermissionsAsync());
    }
    if (status !== 'granted') return null;

    // Without its project the push service hands out no token.
    const proyek = idProyek();
    if (!proyek) return null;
    const { data: token } = await Notifications.getExpoPushTokenAsync({ projectId: proyek });
    if (!token) return null;

    await api.post('/notifikasi/perangkat/', { token, platform: Platform.OS === 'ios' ? 'ios' : 'android' });
    // Stored only once the server has it, so sign-out deregisters exactly what was registered.
    await setStoredPushToken(token);
    return token;
  } catch {
    return null;
  }
}

/** Tells the server to stop pushing to this device; never fails. */
export async function cabutPushPerangkat(): Promise<void> {
  try {
    const token = await getStoredPushToken();
    if (token) await api.delete('/notifikasi/perangkat/', { token });
  } catch {
    // Sign-out goes on regardless.
  }
}
