import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { InAppLocalNotifications } from '../platform/local-notifications/in-app-local-notifications';
import type { LocalNotification } from '../platform/local-notifications/local-notifications-port';
import { platform } from '../platform/platform';
import { colors } from '../ui/theme/colors';

const isInApp = (value: object): value is InAppLocalNotifications =>
  'subscribe' in value && 'tap' in value;

/**
 * Where the platform has no notification tray (the browser), shown notifications appear as
 * banners at the top of the page; a tap opens what they are about.
 */
export function NotificationBanners() {
  const notifications = platform().localNotifications;
  const [shown, setShown] = useState<readonly LocalNotification[]>([]);
  useEffect(
    () => (isInApp(notifications) ? notifications.subscribe(setShown) : undefined),
    [notifications],
  );
  if (!isInApp(notifications) || shown.length === 0) return null;
  return (
    <View style={styles.host} pointerEvents="box-none">
      {shown.map((item) => (
        <Pressable
          key={item.id}
          testID={`local-notification-${item.id}`}
          style={styles.banner}
          onPress={() => notifications.tap(item.id)}
          accessibilityRole="button"
        >
          <Text style={styles.title}>{item.title}</Text>
          <Text style={styles.body}>{item.body}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', top: 8, left: 8, right: 8, gap: 8 },
  banner: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: colors.border,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 4,
  },
  title: { fontWeight: '700', color: colors.text },
  body: { color: colors.textSecondary, marginTop: 2 },
});
