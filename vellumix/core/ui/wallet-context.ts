import { useContext, useEffect, useMemo, useRef } from 'react';

import type { AppRouter } from '../../../src/core/router/app-router';
import { RouterContext } from '../../../src/core/router/router-context';
import {
  useIsCurrentPage,
  useNavigator,
  usePageOverlays,
  type Navigator,
  type OverlayService,
} from '../../../src/core/ui/overlay';

/**
 * What the wallet's operations need of the place they are called from: the router, the nearest
 * navigator, where the page's dialogs and sheets open, and whether the caller is still shown.
 */
export interface WalletContext {
  readonly router: AppRouter;
  readonly navigator: Navigator;
  readonly overlays: OverlayService;
  /** False once the element that took this context is gone. */
  mounted(): boolean;
  /** The page is in front: the top route with no dialog or sheet of its own over it. */
  isCurrent(): boolean;
}

/** The context of the calling element; take it once per element and use it from callbacks. */
export function useWalletContext(): WalletContext {
  const router = useContext(RouterContext);
  if (!router) throw new Error('Wallet pages need the app router above them');
  const navigator = useNavigator();
  const overlays = usePageOverlays();
  const isCurrent = useIsCurrentPage();
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useMemo(
    () => ({ router, navigator, overlays, mounted: () => shown.current, isCurrent }),
    [router, navigator, overlays, isCurrent],
  );
}
