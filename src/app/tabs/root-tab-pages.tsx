import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { lazyComponent } from '../../core/router/lazy-page';
import { colors } from '../../core/ui/theme/colors';

// Loaded when its tab is first opened: a start shows only the home tab.
const ProfilePage = lazyComponent<
  typeof import('../../features/profile/pages/profile-page'),
  TabPageProps
>(
  () => import('../../features/profile/pages/profile-page'),
  (module) => module.ProfilePage,
);

const InboxPage = lazyComponent<
  typeof import('../../features/inbox/pages/inbox-page/inbox-page'),
  TabPageProps
>(
  () => import('../../features/inbox/pages/inbox-page/inbox-page'),
  (module) => module.InboxPage,
);

export interface TabPageProps {
  currentInnerTab: number;
}

function tabPlaceholder(name: string, testID: string): ComponentType<TabPageProps> {
  function TabPage({ currentInnerTab }: TabPageProps) {
    return (
      <View style={styles.page} testID={testID}>
        <Text style={styles.title}>{name}</Text>
        <Text testID={`${testID}-inner-tab`}>{currentInnerTab}</Text>
      </View>
    );
  }
  TabPage.displayName = name;
  return TabPage;
}

/** The four pages of the root shell, by tab index. */
export const rootTabPages: readonly ComponentType<TabPageProps>[] = [
  tabPlaceholder('HomePage', 'home-page'),
  tabPlaceholder('ActivityPage', 'activity-page'),
  InboxPage,
  ProfilePage,
];

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  title: { fontSize: 18, fontWeight: '600', color: colors.text },
});
