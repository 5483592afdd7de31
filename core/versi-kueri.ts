import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { updateId } from 'expo-updates';

/**
 * The app's version as the saved cache knows it: the installed version and
 * build, and the update the phone runs (an update over the air changes the
 * code without the version). A copy saved under another one is never read:
 * the records it holds may no longer be the ones this code expects.
 */
export const VERSI_KUERI = [
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0',
  Application.nativeBuildVersion ?? '0',
  updateId ?? 'bawaan',
].join('+');
