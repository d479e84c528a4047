import { overlayService } from '../../../../src/core/ui/overlay';
import type { WalletContext } from '../../../core/ui/wallet-context';

/**
 * The page's context with its dialogs opened above every page: a payment's outcome shows over
 * the PIN page, which the member is still looking at.
 */
export const aboveEveryPage = (context: WalletContext): WalletContext => ({
  ...context,
  overlays: overlayService,
  navigator: {
    pop: (result) => void overlayService.closeTop(result),
    canPop: () => overlayService.getEntries().length > 0,
  },
});

/** For listeners that act only when the watched status changes. */
export const statusChanged = <S extends { status: unknown }>(previous: S, next: S) =>
  previous.status !== next.status;
