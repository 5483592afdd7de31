import { format } from 'node:util';

import { timeoutManager } from '@tanstack/react-query';
import { configure } from '@testing-library/react-native/pure';
import type React from 'react';

import { tenangkanSemua } from '@/uji/penenang';
import { aturUlangRouterTiruan } from '@/uji/router-tiruan';

// A screen's answers come from a real local server; on a busy machine they can
// take longer than the library's one second, which is a slow machine and not a
// fault, so `findBy…` and `waitFor` give them five. (From `pure`, which sets
// no clean-up hooks of its own: the test files' import sets them, after ours.)
configure({ asyncUtilTimeout: 5000 });

// Under real timers `waitFor` (and every `findBy…`) looks again every 50 ms,
// while the local server's answer lands within a few: most of a screen test
// went on waiting for the next look. The library has no setting for the step,
// so the timer of its own looks, known by its callback, gets a shorter one;
// every other interval, the app's among them, keeps what it asks for.
const LANGKAH_TUNGGU_PUSTAKA_MS = 50;
const LANGKAH_TUNGGU_MS = 10;
const setIntervalBawaan = globalThis.setInterval;
globalThis.setInterval = ((panggil: (...argumen: unknown[]) => void, ms?: number, ...argumen: unknown[]) =>
  setIntervalBawaan(
    panggil,
    panggil?.name === 'checkRealTimersCallback' && ms === LANGKAH_TUNGGU_PUSTAKA_MS ? LANGKAH_TUNGGU_MS : ms,
    ...argumen,
  )) as typeof setInterval;

// Every test runs in React's act environment, the settling after a test too:
// the library switches it on only inside its own calls and back off after
// them, so an update that lands between two calls would count as outside a
// test instead of being flushed in the next one.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/* Native modules that jest-expo leaves as empty automocks, replaced by small
   working stand-ins so that screens and the session code run as on a phone. */

jest.mock('expo-secure-store', () => {
  const isi = new Map<string, string>();
  return {
    __isi: isi,
    // The keychain classes, with the values the native module gives them.
    AFTER_FIRST_UNLOCK: 0,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    ALWAYS: 2,
    WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
    ALWAYS_THIS_DEVICE_ONLY: 4,
    WHEN_UNLOCKED: 5,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
    getItemAsync: jest.fn(async (kunci: string, _opsi?: object) => (isi.has(kunci) ? isi.get(kunci)! : null)),
    setItemAsync: jest.fn(async (kunci: string, nilai: string, _opsi?: object) => {
      isi.set(kunci, nilai);
    }),
    deleteItemAsync: jest.fn(async (kunci: string, _opsi?: object) => {
      isi.delete(kunci);
    }),
  };
});

// The app's folders as files in memory, keyed by their address. Each test
// file starts as an app that has run on this phone before (the install
// marker is written before its tests, below); a test of a new install
// empties the folder first.
jest.mock('expo-file-system', () => {
  const isi = new Map<string, string>();
  const alamat = (bagian: (string | { uri: string })[]) =>
    bagian.map((b) => (typeof b === 'string' ? b : b.uri).replace(/\/+$/, '')).join('/');
  // A folder exists while a file lies in it (or once it is made).
  const folder = new Set<string>();
  const nama = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);
  class Directory {
    readonly uri: string;
    constructor(...bagian: (string | { uri: string })[]) {
      this.uri = alamat(bagian);
    }
    get name(): string {
      return nama(this.uri);
    }
    get exists(): boolean {
      return folder.has(this.uri) || [...isi.keys()].some((uri) => uri.startsWith(`${this.uri}/`));
    }
    create(): void {
      folder.add(this.uri);
    }
    list(): File[] {
      return [...isi.keys()]
        .filter((uri) => uri.startsWith(`${this.uri}/`) && !uri.slice(this.uri.length + 1).includes('/'))
        .map((uri) => new File(uri));
    }
  }
  class File {
    readonly uri: string;
    constructor(...bagian: (string | { uri: string })[]) {
      this.uri = alamat(bagian);
    }
    get name(): string {
      return nama(this.uri);
    }
    get exists(): boolean {
      return isi.has(this.uri);
    }
    async write(teks: string): Promise<void> {
      isi.set(this.uri, teks);
    }
    async text(): Promise<string> {
      const teks = isi.get(this.uri);
      if (teks === undefined) throw new Error(`Berkas tidak ada: ${this.uri}`);
      return teks;
    }
    delete(): void {
      isi.delete(this.uri);
    }
  }
  return {
    __isi: isi,
    Directory,
    File,
    Paths: {
      get document() {
        return new Directory('file:///aplikasi/dokumen');
      },
      get cache() {
        return new Directory('file:///aplikasi/cache');
      },
    },
  };
});

jest.mock('expo-font', () => ({
  useFonts: () => [true, null],
  isLoaded: () => true,
  loadAsync: jest.fn(async () => undefined),
}));

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
}));

// Taps as the native module hands them on: each one becomes the last
// response, kept until it is cleared, and reaches only the listeners there
// are at that moment (none while nobody listens). `__ketuk` is a tap.
type MockPendengarKetuk = (tanggapan: unknown) => void;
jest.mock('expo-notifications', () => {
  const pendengar = new Set<MockPendengarKetuk>();
  let terakhir: unknown = null;
  return {
    __ketuk: (tanggapan: unknown) => {
      terakhir = tanggapan;
      [...pendengar].forEach((dengar) => dengar(tanggapan));
    },
    __aturUlang: () => {
      terakhir = null;
      pendengar.clear();
    },
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
    getPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
    requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
    getExpoPushTokenAsync: jest.fn(async () => ({ data: 'ExponentPushToken[uji]' })),
    addNotificationResponseReceivedListener: jest.fn((dengar: MockPendengarKetuk) => {
      pendengar.add(dengar);
      return { remove: jest.fn(() => void pendengar.delete(dengar)) };
    }),
    getLastNotificationResponse: jest.fn(() => terakhir),
    clearLastNotificationResponse: jest.fn(() => {
      terakhir = null;
    }),
    AndroidImportance: { MAX: 5, HIGH: 4, DEFAULT: 3 },
  };
});

// The installed app's version and build, as the phone reports them.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '1' }));

// An emulator unless a test says otherwise: push registration stays off.
jest.mock('expo-device', () => ({ isDevice: false }));

// The native UUID maker answers nothing here; Node's makes the same kind of key.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => jest.requireActual<{ randomUUID: () => string }>('node:crypto').randomUUID(),
}));

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  maybeCompleteAuthSession: jest.fn(() => ({ type: 'failed' })),
  WebBrowserPresentationStyle: { FULL_SCREEN: 0 },
}));

// Screens under test read the stored session at once: the wait for the first
// frame to be drawn belongs to a real display, and is tested on its own.
jest.mock('@/core/setelah-lukisan', () => ({
  setelahLukisan: (kerja: () => void) => {
    kerja();
    return () => undefined;
  },
}));

// The system scheme, as the tests set it (uji/skema.ts); light unless
// told. A change reaches mounted screens as the real setting's does.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof React>('react');
  const pendengar = new Set<() => void>();
  let skema: 'light' | 'dark' | null = 'light';
  const dengar = (kabari: () => void) => {
    pendengar.add(kabari);
    return () => void pendengar.delete(kabari);
  };
  return {
    __esModule: true,
    default: function useColorScheme() {
      return useSyncExternalStore(dengar, () => skema);
    },
    __aturSkema: (baru: 'light' | 'dark' | null) => {
      skema = baru;
      pendengar.forEach((kabari) => kabari());
    },
  };
});

// The cache's own timers (collecting unused data after minutes, polling the
// unread count) must never keep a finished test file's worker alive. They are
// looked up at call time, so fake timers still drive them.
type Pewaktu = { unref?: () => void };
timeoutManager.setTimeoutProvider({
  setTimeout: (panggil, ms) => {
    const id = globalThis.setTimeout(panggil, ms);
    (id as Pewaktu).unref?.();
    return id;
  },
  clearTimeout: (id) => globalThis.clearTimeout(id),
  setInterval: (panggil, ms) => {
    const id = globalThis.setInterval(panggil, ms);
    (id as Pewaktu).unref?.();
    return id;
  },
  clearInterval: (id) => globalThis.clearInterval(id),
});

// The app logs nothing, so anything on the console's error or warning channel
// is a fault: most often React's word that a state update landed outside
// `act`, i.e. a test that looked before the screen had settled. The test in
// which it was written fails with the message.
const tercatat: string[] = [];
// React Native's long lists lay out their next rows from a timer of their own,
// which can fire between a test's last look and its settling: that update is
// the library's, not the screen's, and says nothing about the test.
const PENATAAN_DAFTAR = /^An update to VirtualizedList inside a test was not wrapped in act/;
for (const saluran of ['error', 'warn'] as const) {
  // A plain function rather than a mock, so that no test's mock reset can undo it.
  // eslint-disable-next-line no-console -- the set-up takes the channel over, it writes nothing
  console[saluran] = (...isi: unknown[]) => {
    const teks = format(...isi);
    if (PENATAAN_DAFTAR.test(teks)) return;
    tercatat.push(`console.${saluran}: ${teks}`);
  };
}
const periksaKonsol = () => {
  const pesan = tercatat.splice(0);
  if (pesan.length > 0) throw new Error(`Ada keluaran di konsol:\n${pesan.join('\n')}`);
};
// Loaded here rather than at the top, so that it sees the test file's own mocks.
beforeAll(async () => {
  const { tulisTandaPemasangan } = await import('@/core/pemasangan-baru');
  await tulisTandaPemasangan();
});
afterEach(async () => {
  await tenangkanSemua();
  // What a test's session saved of its cache is never the next test's last data;
  // a write it still had waiting is dropped with it.
  const { hapusKueriTersimpan } = await import('@/core/kueri-tersimpan');
  await hapusKueriTersimpan();
  aturUlangRouterTiruan();
  // A tap of one test is never the tap that launched the next one's app.
  jest.requireMock<{ __aturUlang?: () => void }>('expo-notifications').__aturUlang?.();
  periksaKonsol();
});
afterAll(periksaKonsol);
