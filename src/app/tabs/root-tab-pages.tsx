import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useController, useControllerState } from '../../core/controller';
import { lazyComponent } from '../../core/router/lazy-page';
import { colors } from '../../core/ui/theme/colors';
import { HomePage } from '../../features/home/pages/home-page';
import { homeSlots } from '../home-slots';
import { RootController, RootTab } from '../root-controller';

// Loaded when its tab is first opened: a start shows only the home tab.
const ProfilePage = lazyComponent<
  typeof import('../../features/profile/pages/profile-page'),
  TabPageProps
>(
  () => import('../../features/profile/pages/profile-page'),
  (module) => module.ProfilePage,
);

const ActivityPage = lazyComponent<
  typeof import('../../features/activity/pages/activity-page'),
  { isCurrentTab: boolean }
>(
  () => import('../../features/activity/pages/activity-page'),
  (module) => module.ActivityPage,
);

export interface TabPageProps {
  currentInnerTab: number;
}

function HomeTab() {
  return <HomePage slots={homeSlots} />;
}

function ActivityTab() {
  const root = useController(RootController);
  const isCurrentTab = useControllerState(root, (state) => state.currentTab === RootTab.activity);
  return <ActivityPage isCurrentTab={isCurrentTab} />;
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
  HomeTab,
  ActivityTab,
  tabPlaceholder('InboxPage', 'inbox-page'),
  ProfilePage,
];

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  title: { fontSize: 18, fontWeight: '600', color: colors.text },
});
