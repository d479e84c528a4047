import type { ComponentType } from 'react';

import type { ControllerRegistry } from '../../core/controller';

/**
 * What the home tab shows and reloads of modules that plug into it: the host fills these where
 * it mounts the tab. An absent block takes no room; a reload that is not filled does nothing.
 */
export interface HomeSlots {
  /** The wallet's home block, first in the column. */
  readonly WalletHomeContent?: ComponentType;
  /** The HR administration block, between the wallet block and the news. */
  readonly HraMenu?: ComponentType;
  /** Reloads the wallet account: the refresh's first step, and before a wallet push opens. */
  readonly refreshWalletAccount: (controllers: ControllerRegistry) => void;
  /** Reloads the compensation-day quota that the HR administration block shows. */
  readonly refreshCompensationQuota: (controllers: ControllerRegistry) => void;
}
