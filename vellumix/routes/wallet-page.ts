import type { ComponentType } from 'react';

import { lazyPage } from '../../src/core/router/lazy-page';
import type { RouteArgs } from '../../src/core/router/route-definition';
import { withPageOverlays } from '../../src/core/ui/overlay/page-overlays';

/**
 * The pages of one wallet flow, read from its door module on the first visit of any of them:
 * a chunk of its own. A page owns its dialogs and sheets: a page pushed over them covers them.
 */
export const flowPages =
  <M>(load: () => Promise<M>) =>
  (pick: (module: M) => ComponentType<RouteArgs>): ComponentType<RouteArgs> =>
    withPageOverlays(lazyPage(load, pick));
