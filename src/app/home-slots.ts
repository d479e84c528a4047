import type { HomeSlots } from '../features/home/home-slots';
import { HraMenuView, refreshCompensationQuota } from '../features/hr-admin/menu/hra-menu-view';
import { refreshWalletAccount, WalletEntryCard } from '../../vellumix';

/**
 * What the home tab takes from modules mounted beside the ERP features: the wallet's card and
 * its account reload, which the push routing also uses before the wallet history opens, and the
 * HR administration block with the compensation-day quota it shows. Both blocks load as chunks
 * of their own once the tab is drawn.
 */
export const homeSlots: HomeSlots = {
  // The card loads as a chunk of its own once the tab is drawn; the tab insets it.
  WalletHomeContent: WalletEntryCard,
  HraMenu: HraMenuView,
  refreshWalletAccount,
  refreshCompensationQuota,
};
