import * as Notifications from 'expo-notifications';

// Taps already routed, by notification: the tap that launched the app is
// also the system's "last response", and may reach the listener as well.
const sudahDibuka = new Set<string>();

function tautanDari(tanggapan: Notifications.NotificationResponse | null | undefined): string | null {
  const tautan: unknown = tanggapan?.notification?.request?.content?.data?.tautan;
  return typeof tautan === 'string' && tautan.trim() !== '' ? tautan : null;
}

function bukaSekali(
  tanggapan: Notifications.NotificationResponse | null | undefined,
  saatDiketuk: (tautan: string) => void,
): void {
  const tautan = tautanDari(tanggapan);
  if (!tanggapan || tautan === null) return;
  const id = tanggapan.notification.request.identifier;
  if (typeof id === 'string' && id !== '') {
    if (sudahDibuka.has(id)) return;
    sudahDibuka.add(id);
  }
  saatDiketuk(tautan);
}

/**
 * Calls `saatDiketuk` with the `tautan` of each tapped notification, each
 * tap once; gives the means to stop. Started once the session is known, it
 * first reads the tap that launched the app from closed, which fired before
 * anyone listened.
 */
export function dengarKetukNotifikasi(saatDiketuk: (tautan: string) => void): () => void {
  const langganan = Notifications.addNotificationResponseReceivedListener((tanggapan) =>
    bukaSekali(tanggapan, saatDiketuk),
  );
  try {
    const peluncur = Notifications.getLastNotificationResponse();
    if (peluncur) {
      Notifications.clearLastNotificationResponse();
      bukaSekali(peluncur, saatDiketuk);
    }
  } catch {
    // Without the launch tap the app simply opens at home.
  }
  return () => langganan.remove();
}
