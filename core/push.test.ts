import * as Notifications from 'expo-notifications';

import './push';

it('notifikasi yang datang saat aplikasi di depan tetap tampil, berbunyi dan memberi lencana', async () => {
  const [{ handleNotification }] = (Notifications.setNotificationHandler as jest.Mock).mock.calls[0];
  await expect(handleNotification()).resolves.toEqual({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: true,
  });
});
