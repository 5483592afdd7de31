import * as Notifications from 'expo-notifications';

/** Calls `saatDiketuk` with the `tautan` of each tapped notification; gives the means to stop. */
export function dengarKetukNotifikasi(saatDiketuk: (tautan: string) => void): () => void {
  const langganan = Notifications.addNotificationResponseReceivedListener((tanggapan) => {
    const tautan: unknown = tanggapan?.notification?.request?.content?.data?.tautan;
    if (typeof tautan === 'string' && tautan.trim() !== '') saatDiketuk(tautan);
  });
  return () => langganan.remove();
}
