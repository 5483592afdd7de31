import { requireOptionalNativeModule } from 'expo';
import * as Application from 'expo-application';
import Constants from 'expo-constants';

/**
 * The update the phone runs, read from the updates module itself: its
 * JavaScript side would add far more to the bundle than this one value.
 * Null for the code the build shipped with, and where there are no updates.
 */
const updateId = requireOptionalNativeModule<{ updateId?: string | null }>('ExpoUpdates')?.updateId ?? null;

/**
 * The app's version as the saved cache knows it: the installed version and
 * build, and the update the phone runs (an update over the air changes the
 * code without the version). A copy saved under another one is never read:
 * the records it holds may no longer be the ones this code expects.
 */
export const VERSI_KUERI = [
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0',
  Application.nativeBuildVersion ?? '0',
  typeof updateId === 'string' && updateId !== '' ? updateId.toLowerCase() : 'bawaan',
].join('+');
