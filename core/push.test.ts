/*
 * Checks device registration from permission to stored token, against a development server whose
 * request log shows what was really sent. The Expo modules are mocked, and each test sets the
 * project id and, where needed, the platform and the session before calling
 * daftarkanPushPerangkat. The hook after each test puts platform and project id back, so no test
 * inherits them.
 */
import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { daftarkanPushPerangkat } from './push';
import { getStoredPushToken } from './sesi-tersimpan';

import { pakaiDevserverUji } from '@/uji/devserver-uji';

// Without a real device reported, registration returns null at its first line and no test would
// reach the server.
jest.mock('expo-device', () => ({ isDevice: true }));
// A plain mutable object, so aturProyek can change easConfig between tests; the empty expoConfig
// leaves the second source of the project id without a value.
jest.mock('expo-constants', () => ({ __esModule: true, default: { easConfig: undefined, expoConfig: {} } }));

const { server, masukSebagai } = pakaiDevserverUji();

const permintaanPerangkat = () =>
  server()
    .kontrol.log()
    .filter((e) => e.path === '/api/v1/notifikasi/perangkat/' && e.method === 'POST');

function aturProyek(projectId: string | undefined) {
  (Constants as { easConfig?: { projectId: string } }).easConfig = projectId ? { projectId } : undefined;
}

const osAsli = Platform.OS;
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: osAsli, configurable: true });
  aturProyek(undefined);
});

// The handler is set once, when push.ts is imported, so it is taken from the mock's first recorded
// call.
it('a notification arriving while the app is in front still shows, sounds and sets the badge', async () => {
  const [{ handleNotification }] = (Notifications.setNotificationHandler as jest.Mock).mock.calls[0];
  await expect(handleNotification()).resolves.toEqual({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: true,
  });
});

describe('registering the device', () => {
  it.each(['ios', 'android'] as const)('sends the token with the platform of the phone it runs on (%s)', async (os) => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    aturProyek('proyek-uji');
    await masukSebagai('mhs.ani');

    await expect(daftarkanPushPerangkat()).resolves.toBe('ExponentPushToken[uji]');

    // Comparing the whole list also proves that exactly one request was sent.
    expect(permintaanPerangkat().map((e) => e.body)).toEqual([{ token: 'ExponentPushToken[uji]', platform: os }]);
    expect(Notifications.getExpoPushTokenAsync).toHaveBeenLastCalledWith({ projectId: 'proyek-uji' });
    await expect(getStoredPushToken()).resolves.toBe('ExponentPushToken[uji]');
  });

  it('without the build’s project id asks for no token and registers nothing', async () => {
    await masukSebagai('mhs.ani');
    // Earlier tests have already asked for a token; their calls would otherwise count against the
    // check below.
    (Notifications.getExpoPushTokenAsync as jest.Mock).mockClear();

    await expect(daftarkanPushPerangkat()).resolves.toBeNull();

    expect(Notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
    expect(permintaanPerangkat()).toEqual([]);
  });

  // The 401 rejects the post, which jumps to the catch before the token is stored.
  it('a refused registration is not stored, so the next start registers again', async () => {
    aturProyek('proyek-uji');
    // No session: the server refuses with 401.
    await expect(daftarkanPushPerangkat()).resolves.toBeNull();
    await expect(getStoredPushToken()).resolves.toBeNull();

    await masukSebagai('mhs.ani');
    await expect(daftarkanPushPerangkat()).resolves.toBe('ExponentPushToken[uji]');
    expect(permintaanPerangkat().map((e) => e.status)).toEqual([401, 201]);
  });
});
