import * as Notifications from 'expo-notifications';

type TiruanNotifikasi = { __ketuk: (tanggapan: Notifications.NotificationResponse) => void };

/** The system's record of a tap on the notification `identifier`, whose data carries `tautan`. */
export function tanggapanUji(identifier: string, tautan: unknown): Notifications.NotificationResponse {
  return {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: { request: { identifier, content: { data: { tautan } } } },
  } as unknown as Notifications.NotificationResponse;
}

/**
 * A tap on a notification as the system hands it on: it becomes the last
 * response and reaches whoever listens at that moment. Before the app
 * listens, it is the tap that launched the app.
 */
export function ketukNotifikasiUji(identifier: string, tautan: unknown): void {
  (Notifications as unknown as TiruanNotifikasi).__ketuk(tanggapanUji(identifier, tautan));
}
