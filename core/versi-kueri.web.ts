import Constants from 'expo-constants';

/**
 * The app's version as the saved cache knows it (the browser build has no
 * build number nor updates of its own). A copy saved under another one is
 * never read: the records it holds may no longer be the ones this code expects.
 */
export const VERSI_KUERI = Constants.expoConfig?.version ?? '0';
