import * as Notifications from 'expo-notifications';

// Taps already handled, by notification: the tap that launched the app is
// also the system's "last response", and may reach the listener as well.
const sudahDitangani = new Set<string>();

function tautanDari(tanggapan: Notifications.NotificationResponse | null | undefined): string | null {
  const tautan: unknown = tanggapan?.notification?.request?.content?.data?.tautan;
  return typeof tautan === 'string' && tautan.trim() !== '' ? tautan : null;
}

/** Whether the tap is new; from here on it counts as handled, opened or dropped. */
function pertamaKali(tanggapan: Notifications.NotificationResponse): boolean {
  const id = tanggapan.notification?.request?.identifier;
  if (typeof id !== 'string' || id === '') return true;
  if (sudahDitangani.has(id)) return false;
  sudahDitangani.add(id);
  return true;
}

function bukaSekali(
  tanggapan: Notifications.NotificationResponse | null | undefined,
  saatDiketuk: (tautan: string) => void,
): void {
  const tautan = tautanDari(tanggapan);
  if (!tanggapan || tautan === null) return;
  if (pertamaKali(tanggapan)) saatDiketuk(tautan);
}

/** Takes out the tap the system kept from before anyone listened. */
function ambilKetukTersimpan(): Notifications.NotificationResponse | null {
  try {
    const tersimpan = Notifications.getLastNotificationResponse();
    if (tersimpan) Notifications.clearLastNotificationResponse();
    return tersimpan;
  } catch {
    // Without it the app simply opens where it would.
    return null;
  }
}

/**
 * Calls `saatDiketuk` with the `tautan` of each notification tapped from now
 * on, each tap once; gives the means to stop. The system keeps the latest tap
 * until it is cleared, also one made while nobody listened (signed out): with
 * `denganKetukPeluncur` that kept tap is routed too, as the one that launched
 * the app; otherwise it is dropped, so it never reaches a later session.
 */
export function dengarKetukNotifikasi(
  saatDiketuk: (tautan: string) => void,
  { denganKetukPeluncur }: { denganKetukPeluncur: boolean },
): () => void {
  const langganan = Notifications.addNotificationResponseReceivedListener((tanggapan) =>
    bukaSekali(tanggapan, saatDiketuk),
  );
  const tersimpan = ambilKetukTersimpan();
  if (tersimpan && denganKetukPeluncur) bukaSekali(tersimpan, saatDiketuk);
  // A dropped tap counts as handled too: should it reach the listener as well, it opens nothing.
  else if (tersimpan) pertamaKali(tersimpan);
  return () => langganan.remove();
}
