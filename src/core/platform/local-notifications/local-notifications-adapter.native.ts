/*
 * Shows local notifications through expo-notifications and routes taps to the setup's onResponse.
 * initialize sets the foreground behaviour, the channel and the action categories, then starts
 * listening for responses; it has to come before show, which uses the channel it remembers. The
 * payload travels in the notification's data and is read back from there on a tap.
 */
import * as Notifications from 'expo-notifications';

import type { LocalNotifications } from './local-notifications-port';

/**
 * The data comes back untyped, so a payload that is missing or not a text becomes null.
 */
const payloadOf = (data: Record<string, unknown> | undefined) =>
  typeof data?.payload === 'string' ? data.payload : null;

export function createLocalNotifications(): LocalNotifications {
  let channelId = '';
  return {
    initialize: async (setup) => {
      channelId = setup.channelId;
      // Without a handler, expo-notifications does not show notifications that arrive while the
      // app is in the foreground.
      Notifications.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: true,
        }),
      });
      // Once a channel exists, Android leaves its importance to the user, so an edit here may not
      // reach devices that already have it.
      await Notifications.setNotificationChannelAsync(setup.channelId, {
        name: setup.channelName,
        importance: Notifications.AndroidImportance.MAX,
      });
      await Notifications.setNotificationCategoryAsync('textCategory', [
        {
          identifier: 'text_1',
          buttonTitle: 'Action 1',
          textInput: { submitButtonTitle: 'Send', placeholder: 'Placeholder' },
        },
      ]);
      await Notifications.setNotificationCategoryAsync(
        'plainCategory',
        [
          { identifier: 'id_1', buttonTitle: 'Action 1' },
          {
            identifier: 'id_2',
            buttonTitle: 'Action 2 (destructive)',
            options: { isDestructive: true },
          },
          {
            identifier: 'id_3',
            buttonTitle: 'Action 3 (foreground)',
            options: { opensAppToForeground: true },
          },
          {
            identifier: 'id_4',
            buttonTitle: 'Action 4 (auth required)',
            options: { isAuthenticationRequired: true },
          },
        ],
        { showTitle: true },
      );
      Notifications.addNotificationResponseReceivedListener((response) => {
        // A tap on the notification itself arrives under the library's default identifier and gets
        // a null actionId. A press on 'id_2' gives kind 'action' with actionId 'id_2'.
        const tappedItself = response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER;
        setup.onResponse({
          kind: tappedItself ? 'notification' : 'action',
          actionId: tappedItself ? null : response.actionIdentifier,
          input: response.userText ?? null,
          payload: payloadOf(response.notification.request.content.data),
        });
      });
    },
    show: async (notification) => {
      // The number becomes a text identifier in the same way as in cancel, so 7 is shown and
      // dismissed as '7'. The trigger carries no time, which means delivery at once.
      await Notifications.scheduleNotificationAsync({
        identifier: String(notification.id),
        content: {
          title: notification.title,
          body: notification.body,
          data: { payload: notification.payload },
          priority: Notifications.AndroidNotificationPriority.MAX,
        },
        trigger: channelId ? { channelId } : null,
      });
    },
    cancel: (id) => Notifications.dismissNotificationAsync(String(id)),
  };
}
