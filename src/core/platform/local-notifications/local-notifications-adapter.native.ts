import * as Notifications from 'expo-notifications';

import type { LocalNotifications } from './local-notifications-port';

export function createLocalNotifications(): LocalNotifications {
  let channelId = '';
  return {
    initialize: async (setup) => {
      channelId = setup.channelId;
      Notifications.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: true,
        }),
      });
      await Notifications.setNotificationChannelAsync(setup.channelId, {
        name: setup.channelName,
        importance: Notifications.AndroidImportance.MAX,
      });
      Notifications.addNotificationResponseReceivedListener((response) => {
        const payload = response.notification.request.content.data?.payload;
        setup.onTap(typeof payload === 'string' ? payload : '');
      });
    },
    show: async (notification) => {
      await Notifications.scheduleNotificationAsync({
        identifier: String(notification.id),
        content: {
          title: notification.title,
          body: notification.body,
          data: { payload: notification.payload },
        },
        trigger: channelId ? { channelId } : null,
      });
    },
    cancel: (id) => Notifications.dismissNotificationAsync(String(id)),
  };
}
