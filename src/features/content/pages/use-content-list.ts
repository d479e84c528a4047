import { useCallback, useEffect, useRef } from 'react';

import { useController, useControllerState } from '../../../core/controller';
import { useAppRouter } from '../../../core/router/router-context';
import type { ContentKind } from '../content-kind';
import type { ReadUpdateController } from '../controllers/read-update-controller';
import { openContent } from './open-content';

/**
 * A kind's app-wide list as its home section and full list draw it: the state, a reload, and
 * the opening of a tapped item. Only a home card marks its item read: the home section passes
 * the kind's read marker, the full list none. The detail opens only while the tapped card is
 * still on screen.
 */
export function useContentList<T extends { readonly id: number }>(
  kind: ContentKind<T>,
  update?: ReadUpdateController,
) {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const router = useAppRouter();
  const list = useController(kind.List);
  const state = useControllerState(list);
  const reload = useCallback(() => list.add({ type: 'getData' }), [list]);
  const open = useCallback(
    (item: T) => {
      const id = String(item.id);
      void openContent({
        notificationPrefix: kind.notificationPrefix,
        id: item.id,
        markRead: update && (() => update.add({ type: 'updateReadStatus', id })),
        isMounted: () => mounted.current,
        open: () => kind.openDetail(router, id, update ? 'home' : 'list'),
      });
    },
    [kind, router, update],
  );
  return { router, state, reload, open, title: kind.useTitles().list };
}
