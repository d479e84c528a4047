import { Controller } from '../core/controller';

export const RootTab = {
  home: { name: 'home', index: 0 },
  activity: { name: 'activity', index: 1 },
  inbox: { name: 'inbox', index: 2 },
  profile: { name: 'profile', index: 3 },
} as const;
export type RootTab = (typeof RootTab)[keyof typeof RootTab];

export const rootTabs: readonly RootTab[] = [
  RootTab.home,
  RootTab.activity,
  RootTab.inbox,
  RootTab.profile,
];

export type RootEvent = { type: 'goTo'; index: number };

export interface RootState {
  currentTab: RootTab;
}

/** The tab the root shell shows, for the pages that follow it. */
export class RootController extends Controller<RootEvent, RootState> {
  constructor() {
    super({ currentTab: RootTab.home });
    this.on('goTo', ({ index }, emit) => {
      const tab = rootTabs.find((item) => item.index === index);
      if (tab) emit({ currentTab: tab });
    });
  }
}
