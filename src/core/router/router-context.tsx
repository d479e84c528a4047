import { createContext, useContext } from 'react';

import type { AppRouter } from './app-router';

export const RouterContext = createContext<AppRouter | null>(null);

export function useAppRouter(): AppRouter {
  const router = useContext(RouterContext);
  if (!router) throw new Error('No AppRouter above this page');
  return router;
}
