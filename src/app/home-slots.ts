import type { HomeSlots } from '../features/home/home-slots';

/**
 * What the home tab takes from modules mounted beside the ERP features. The wallet module fills
 * its home block and its account reload here once it is mounted; until then the block takes no
 * room and the reload does nothing. The HR administration block and the compensation-day quota
 * are filled the same way by their features.
 */
export const homeSlots: HomeSlots = {
  refreshWalletAccount: () => undefined,
  refreshCompensationQuota: () => undefined,
};
