// The HTTP client's `fetch` only reaches a real server in Jest when Expo's
// native fetch stays out (it is a stub here); this has to be set before the
// presets load.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

/** What both phone platforms' runs share; the preset picks the platform's files. */
const bersama = {
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/$1',
    // The router's test renderer swaps Reanimated for the library's own mock,
    // which loads all of Reanimated; the app does not use it (see the file).
    '^react-native-reanimated/mock$': '<rootDir>/uji/reanimated-tiruan.ts',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-qrcode-svg|hono|@hono/.*|standard-navigation)',
  ],
};

/** @type {import('jest').Config} */
module.exports = {
  testTimeout: 30000,
  // The suite runs once as on an iPhone and once as on an Android phone, so
  // that the code each platform alone takes is tested too.
  projects: [
    { ...bersama, preset: 'jest-expo/ios' },
    { ...bersama, preset: 'jest-expo/android' },
  ],
};
