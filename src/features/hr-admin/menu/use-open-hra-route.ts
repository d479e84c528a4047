import { useCallback } from 'react';

import { useAppRouter } from '../../../core/router/router-context';
import type { HraRoute } from './hra-route';

/** Goes to one of the block's pages on the home tab, in place of the location shown now. */
export function useOpenHraRoute(): (route: HraRoute) => void {
  const router = useAppRouter();
  return useCallback((route) => router.go(route, { params: { tab: '0' } }), [router]);
}
