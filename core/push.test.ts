import * as Notifications from 'expo-notifications';

import './push';

it('a notification arriving while the app is in front still shows, sounds and sets the badge', async () => {
  const [{ handleNotification }] = (Notifications.setNotificationHandler as jest.Mock).mock.calls[0];
  await expect(handleNotification()).resolves.toEqual({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: true,
  });
});
