import { deferHraMenu } from './defer-hra-menu';

// The block's code stays out of the start: a chunk of its own, asked for once the tab is drawn.
export const { HraMenuView, refreshCompensationQuota } = deferHraMenu(
  () => import('./hra-menu-block'),
);
