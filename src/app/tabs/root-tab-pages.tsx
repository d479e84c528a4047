import { memo, type ComponentType } from 'react';

import { useController, useControllerState } from '../../core/controller';
import { lazyComponent } from '../../core/router/lazy-page';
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
const InboxPage = lazyComponent<typeof import('../../features/inbox/inbox-door'), TabPageProps>(
  () => import('../../features/inbox/inbox-door'),
  (door) => door.InboxPage,
);

export interface TabPageProps {
  currentInnerTab: number;
}

// The shell draws itself again at each change of tab or of the inbox's dot; these two read no
// prop, so their pages, drawn or hidden, are not drawn again with it.
const drawnOnce = () => true;

const HomeTab = memo(function HomeTab() {
  return <HomePage slots={homeSlots} />;
}, drawnOnce);

const ActivityTab = memo(function ActivityTab() {
  const root = useController(RootController);
  const isCurrentTab = useControllerState(root, (state) => state.currentTab === RootTab.activity);
  return <ActivityPage isCurrentTab={isCurrentTab} />;
}, drawnOnce);

/** The four pages of the root shell, by tab index. */
export const rootTabPages: readonly ComponentType<TabPageProps>[] = [
  HomeTab,
  ActivityTab,
  InboxPage,
  ProfilePage,
];
