// Checked by `npm run typecheck` only: each line marked below must stay a type error.
import type { AppRouter } from '../../core/router/app-router';
import type { RouteName, RouteParams } from '../../core/router/route-definition';
import type { AppRouteTable } from './route-table';

declare const router: AppRouter<AppRouteTable>;

router.go('leave-request');
router.push('policy-list', { params: { id: '7', name: 'Safety' } });
router.go('root', { params: { tab: '2' } });
router.go('root', { params: { tab: '2' }, query: { currentInnerTab: '1' } });
router.push('vellumix-help-center-detail');
router.push('records/subordinate', { params: { subordinateId: '12', subordinateName: 'Ana' } });
router.push('vellumix-ppob-game', { query: { operator: 'mlbb', serverId: '2' } });
router.push('verification', { extra: (pin: string) => void pin });

// @ts-expect-error a misspelt route name
router.go('leave-requests');
// @ts-expect-error a route with path parameters needs them
router.push('policy-list');
// @ts-expect-error one of its parameters is missing
router.push('policy-list', { params: { id: '7' } });
// @ts-expect-error the root needs its tab
router.go('root');
// @ts-expect-error a parameter the route does not have
router.push('news-detail', { params: { id: '1', slug: 'x' } });
// @ts-expect-error a query key the root shell does not read
router.go('root', { params: { tab: '0' }, query: { innerTab: '1' } });
const subordinate = { subordinateId: '1', subordinateName: 'A' };
// @ts-expect-error a route that takes no extra
router.push('records/subordinate', { params: subordinate, extra: 1 });

const name: RouteName<AppRouteTable> = 'vellumix-ppob-phone';
const params: RouteParams<AppRouteTable, 'list/news-detail'> = { id: '3' };
// @ts-expect-error route names are a closed set
const unknownName: RouteName<AppRouteTable> = 'nowhere';

export const checked = [name, params, unknownName];
