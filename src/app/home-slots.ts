import type { HomeSlots } from '../features/home/home-slots';
import { refreshWalletAccount, WalletEntryCard } from '../../vellumix';

/**
 * What the home tab takes from modules mounted beside the ERP features: the wallet's card and
 * its account reload, which the push routing also uses before the wallet history opens. The HR
 * administration block and the compensation-day quota are filled the same way by their
 * features; until then a block takes no room and a reload does nothing.
 */
export const homeSlots: HomeSlots = {
  // The card loads as a chunk of its own once the tab is drawn; the tab insets it.
  WalletHomeContent: WalletEntryCard,
  refreshWalletAccount,
  refreshCompensationQuota: () => undefined,
};
