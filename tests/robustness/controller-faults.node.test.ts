// Each page's controller ends every load in a state the page can show: never stuck in loading.
import { CompensationListController } from '../../src/features/compensation/controllers/compensation-list-controller';
import { CompensationQuotaController } from '../../src/features/compensation/controllers/compensation-quota-controller';
import { ActivityController } from '../../src/features/activity/controllers/activity-controller';
import { EventsController } from '../../src/features/events/controllers/events-controller';
import { NewsController } from '../../src/features/news/controllers/news-controller';
import { InboxApprovalController } from '../../src/features/inbox/controllers/inbox-approval-controller';
import { InboxInformationController } from '../../src/features/inbox/controllers/inbox-information-controller';
import type { InboxListController } from '../../src/features/inbox/controllers/inbox-list-controller';
import { InboxRequestController } from '../../src/features/inbox/controllers/inbox-request-controller';
import { LeaveListController } from '../../src/features/leave/controllers/leave-list-controller';
import { PolicyCategoriesController } from '../../src/features/policies/controllers/policy-categories-controller';
import { ProfileController } from '../../src/features/profile/controllers/profile-controller';
import { toApiFailureState } from '../../src/core/network/api-failure-state';
import { ApiStatus } from '../../src/core/network/api-status';
import { faultCases, type FaultCase } from './fault-cases';
import { faultHarness, type SeedUser } from './fault-harness';
import { settledState } from './settled-state';

const harness = faultHarness();

beforeAll(() => harness.start());
afterAll(() => harness.stop());
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await harness.reset();
});
afterEach(() => jest.restoreAllMocks());

/** What the page is left showing: "success" for a list or record, else the error's kind. */
type Shown = { status: 'success' } | { status: 'error'; kind?: string; message?: string };

interface ControllerCase {
  name: string;
  user: SeedUser;
  path: string;
  /** Starts one load and settles on its end; returns what the page shows. */
  load(): Promise<Shown>;
  /** This controller's error state carries the failure kind and message. */
  reportsKind: boolean;
  /** A load that renews the session first fails there, with the refresh's own message. */
  refusedRefreshMessage?: string;
}

const inboxCase = <T extends { readonly id: number; readonly isRead: boolean }>(
  name: string,
  user: SeedUser,
  path: string,
  create: () => InboxListController<T>,
): ControllerCase => ({
  name,
  user,
  path,
  reportsKind: true,
  load: async () => {
    const controller = create();
    const state = await settledState(
      controller,
      (s) => s.status !== 'loading',
      () => controller.add({ type: 'getAll' }),
    );
    await controller.close();
    return state.status === 'error' ? toShown(state) : { status: 'success' };
  },
});

const toShown = (state: { state: string; message: string }): Shown => ({
  status: 'error',
  kind: state.state,
  message: state.message,
});

const cases: ControllerCase[] = [
  {
    name: 'ProfileController',
    user: 'employee',
    path: '/api/v1/auth/profile',
    reportsKind: true,
    refusedRefreshMessage: 'Invalid or expired refresh token.',
    load: async () => {
      const controller = new ProfileController();
      const state = await settledState(
        controller,
        (s) => s.status !== 'loading',
        () => controller.add({ type: 'getProfile', isUpdating: false }),
      );
      await controller.close();
      return state.status === 'error' ? toShown(state) : { status: 'success' };
    },
  },
  inboxCase(
    'InboxInformationController',
    'employee',
    '/api/v1/inboxes/notifications',
    () => new InboxInformationController(),
  ),
  inboxCase(
    'InboxApprovalController',
    'manager',
    '/api/v1/inboxes/approvals',
    () => new InboxApprovalController(),
  ),
  inboxCase(
    'InboxRequestController',
    'employee',
    '/api/v1/inboxes/requests',
    () => new InboxRequestController(),
  ),
  {
    name: 'LeaveListController',
    user: 'employee',
    path: '/api/v1/ref/leave-list',
    reportsKind: false,
    load: async () => {
      const controller = new LeaveListController();
      const state = await settledState(
        controller,
        (s) => s.status !== ApiStatus.idle && s.status !== ApiStatus.loading,
        () => controller.add({ type: 'getList' }),
      );
      await controller.close();
      return state.status === ApiStatus.error ? { status: 'error' } : { status: 'success' };
    },
  },
  {
    name: 'CompensationListController',
    user: 'employee',
    path: '/api/v1/compensations',
    reportsKind: false,
    load: async () => {
      const controller = new CompensationListController();
      const state = await settledState(
        controller,
        (s) => s.status !== ApiStatus.idle && s.status !== ApiStatus.loading,
        () => controller.add({ type: 'getList' }),
      );
      await controller.close();
      return state.status === ApiStatus.error ? { status: 'error' } : { status: 'success' };
    },
  },
  {
    name: 'CompensationQuotaController',
    user: 'employee',
    path: '/api/v1/compensations/2001/emp-quota',
    reportsKind: false,
    load: async () => {
      const controller = new CompensationQuotaController();
      const state = await settledState(
        controller,
        (s) => s.status !== ApiStatus.idle && s.status !== ApiStatus.loading,
        () => controller.add({ type: 'getCompensationQuota' }),
      );
      await controller.close();
      return state.status === ApiStatus.error ? { status: 'error' } : { status: 'success' };
    },
  },
  {
    name: 'PolicyCategoriesController',
    user: 'employee',
    path: '/api/v1/policy-regulations',
    reportsKind: true,
    load: async () => {
      const controller = new PolicyCategoriesController();
      const state = await settledState(
        controller,
        (s) => s.status === 'success' || s.status === 'error',
        () => controller.add({ type: 'getData' }),
      );
      await controller.close();
      return state.status === 'error' ? toShown(state) : { status: 'success' };
    },
  },
  {
    name: 'NewsController',
    user: 'employee',
    path: '/api/v1/news',
    reportsKind: true,
    load: async () => {
      const controller = new NewsController();
      const state = await settledState(
        controller,
        (s) => s.status !== 'loading',
        () => controller.add({ type: 'getData' }),
      );
      await controller.close();
      return state.status === 'error' ? toShown(state) : { status: 'success' };
    },
  },
  {
    name: 'EventsController',
    user: 'employee',
    path: '/api/v1/events',
    reportsKind: true,
    load: async () => {
      const controller = new EventsController();
      const state = await settledState(
        controller,
        (s) => s.status !== 'loading',
        () => controller.add({ type: 'getData' }),
      );
      await controller.close();
      return state.status === 'error' ? toShown(state) : { status: 'success' };
    },
  },
  {
    name: 'ActivityController',
    user: 'employee',
    path: '/api/v1/activities/list',
    reportsKind: true,
    load: async () => {
      const controller = new ActivityController();
      const state = await settledState(
        controller,
        (s) => s.status !== 'loading',
        () => controller.add({ type: 'getActivities', month: 3, year: 2025 }),
      );
      await controller.close();
      return state.status === 'error' ? toShown(state) : { status: 'success' };
    },
  },
];

function expected(faultCase: FaultCase, controllerCase: ControllerCase): Shown {
  if (faultCase.outcome.kind === 'succeedsAfterOneRefresh') return { status: 'success' };
  if (!controllerCase.reportsKind) return { status: 'error' };
  const { failure } = faultCase.outcome;
  const message = faultCase.refusedRefresh
    ? (controllerCase.refusedRefreshMessage ?? failure.message)
    : failure.message;
  return { status: 'error', kind: toApiFailureState(failure), message };
}

describe.each(cases.map((c) => [c.name, c] as const))('%s', (_name, controllerCase) => {
  test.each(faultCases.map((faultCase) => [faultCase.name, faultCase] as const))(
    '%s ends in a terminal state',
    async (_fault, faultCase) => {
      await harness.signIn(controllerCase.user);
      if (faultCase.refusedRefresh) {
        await harness.secureStore.write('dvn-user-refresh-token', 'revoked');
      }
      await harness.fault({ ...faultCase.fault, method: 'GET', path: controllerCase.path });
      expect(await controllerCase.load()).toEqual(expected(faultCase, controllerCase));
    },
  );
});
