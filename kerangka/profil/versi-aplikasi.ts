import * as Application from 'expo-application';
import Constants from 'expo-constants';

const isi = (nilai: string | null | undefined) => (typeof nilai === 'string' && nilai.trim() !== '' ? nilai.trim() : null);

/**
 * "Versi {version} ({build})", as the installed app knows them; without a
 * build number (the browser build) the version alone, and nothing without
 * either.
 */
export function teksVersi(versi: string | null | undefined, build: string | null | undefined): string | null {
  const v = isi(versi);
  const b = isi(build);
  if (!v) return null;
  return b ? `Versi ${v} (${b})` : `Versi ${v}`;
}

/**
 * The installed app's version and build. The store build numbers are raised by
 * the build service, so they are read off the installed app, not the config.
 */
export const VERSI_APLIKASI = teksVersi(
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version,
  Application.nativeBuildVersion,
);
