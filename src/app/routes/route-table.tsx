import type { ComponentType } from 'react';

import { RootPage } from '../root-page';
import { signedOutOnly } from '../signed-out-only';
import { SplashPage } from '../splash-page';
import type { MarkdownPageProps } from '../../core/ui/markdown/markdown-page';
import { lazyPage } from '../../core/router/lazy-page';
import { carrying, route, type RouteArgs } from '../../core/router/route-definition';
import { withPageOverlays } from '../../core/ui/overlay/page-overlays';
import { walletRouteTable } from '../../../vellumix';

// Splash and the root shell are what a start shows first; every other page loads when opened.
const UpdatePage = lazyPage(
  () => import('../../features/reference/pages/update-page'),
  (module) => module.UpdatePage,
);
const ServerProblemPage = lazyPage(
  () => import('../server-problem-page'),
  (module) => module.ServerProblemPage,
);
const OnboardingPage = lazyPage(
  () => import('../../features/onboarding/pages/onboarding-page'),
  (module) => module.OnboardingPage,
);
const LoginPage = lazyPage(
  () => import('../../features/auth/pages/login-page'),
  (module) => module.LoginPage,
);
const ForgotPasswordPage = lazyPage(
  () => import('../../features/auth/pages/forgot-password-page'),
  (module) => module.ForgotPasswordPage,
);
const loadHrRequestPages = () => import('../../features/hr-requests/hr-requests-door');
const LeavePage = lazyPage(loadHrRequestPages, (module) => module.LeavePage);
const SubordinateLeavePage = lazyPage(loadHrRequestPages, (module) => module.SubordinateLeavePage);
const CompensationDayPage = lazyPage(loadHrRequestPages, (module) => module.CompensationDayPage);
const NonWorkingDayPage = lazyPage(loadHrRequestPages, (module) => module.NonWorkingDayPage);
const SubNonWorkingDayPage = lazyPage(loadHrRequestPages, (module) => module.SubNonWorkingDayPage);
const SubordinateCompensationDayPage = lazyPage(
  loadHrRequestPages,
  (module) => module.SubordinateCompensationDayPage,
);
const loadTimeRecording = () => import('../../features/time-recording/time-recording-door');
const TimeRecordingPage = lazyPage(loadTimeRecording, (door) => door.TimeRecordingPage);
const TimeRecordingSummaryPage = lazyPage(
  loadTimeRecording,
  (door) => door.TimeRecordingSummaryPage,
);
const SubordinateTimeRecordingPage = lazyPage(
  loadTimeRecording,
  (door) => door.SubordinateTimeRecordingPage,
);
const ProjectAllocationPage = lazyPage(loadTimeRecording, (door) => door.ProjectAllocationPage);
const ProjectAllocationV2Page = lazyPage(loadTimeRecording, (door) => door.ProjectAllocationV2Page);
const ChangeLanguagePage = lazyPage(
  () => import('../../features/profile/pages/change-language-page'),
  (module) => module.ChangeLanguagePage,
);
const ChangePasswordPage = lazyPage(
  () => import('../../features/profile/pages/change-password-page'),
  (module) => module.ChangePasswordPage,
);
const ChangePhonePage = lazyPage(
  () => import('../../features/profile/pages/change-phone-page'),
  (module) => module.ChangePhonePage,
);
const ContactListPage = lazyPage(
  () => import('../../features/contacts/pages/contact-list-page'),
  (module) => module.ContactListPage,
);
const loadPolicies = () => import('../../features/policies/policies-door');
const PolicyCategoriesPage = lazyPage(loadPolicies, (door) => door.PolicyCategoriesPage);
const PolicyListPage = lazyPage(loadPolicies, (door) => door.PolicyListPage);
const loadNewsAndEvents = () => import('../../features/events/news-and-events-door');
const NewsListPage = lazyPage(loadNewsAndEvents, (door) => door.NewsListPage);
const NewsDetailPage = lazyPage(loadNewsAndEvents, (door) => door.NewsDetailPage);
const EventListPage = lazyPage(loadNewsAndEvents, (door) => door.EventListPage);
const EventDetailPage = lazyPage(loadNewsAndEvents, (door) => door.EventDetailPage);
const TodoListPage = lazyPage(
  () => import('../../features/inbox/inbox-door'),
  (door) => door.TodoListPage,
);
const MarkdownPage = lazyPage(
  () => import('../../core/ui/markdown/markdown-page'),
  (module) => MarkdownRoute(module.MarkdownPage),
);

const erpRoutes = [
  route('time-recording', 'time-recording', TimeRecordingPage, [
    route('records/summary', 'records/summary', TimeRecordingSummaryPage),
    route(
      'records/subordinate/:subordinateId/:subordinateName',
      'records/subordinate',
      SubordinateTimeRecordingPage,
    ),
  ]),
  route('leave-request', 'leave-request', LeavePage, [
    route('sub-leave-request', 'sub-leave-request', SubordinateLeavePage),
  ]),
  route('non-working-day-request', 'non-working-day-request', NonWorkingDayPage, [
    route('sub-non-working-day-request', 'sub-non-working-day-request', SubNonWorkingDayPage),
  ]),
  route('compensation-day-request', 'compensation-day-request', CompensationDayPage, [
    route(
      'sub-compensation-day-request',
      'sub-compensation-day-request',
      SubordinateCompensationDayPage,
    ),
  ]),
  route('project-allocations', 'project-allocations', ProjectAllocationPage),
  route('project-allocations-v2', 'project-allocations-v2', ProjectAllocationV2Page),
  route('todo-list', 'todo-list', TodoListPage),
  route('news', 'news', NewsListPage, [
    route('list/news-detail/:id', 'list/news-detail', NewsDetailPage),
  ]),
  route('news-detail/:id', 'news-detail', NewsDetailPage),
  route('events', 'events', EventListPage, [
    route('list/event-detail/:id', 'list/event-detail', EventDetailPage),
  ]),
  route('event-detail/:id', 'event-detail', EventDetailPage),
  route('change-language', 'change-language', ChangeLanguagePage),
  route('change-password', 'change-password', ChangePasswordPage),
  route('change-phone', 'change-phone', ChangePhonePage),
  route('contact-list', 'contact-list', ContactListPage),
  route('policy-categories', 'policy-categories', PolicyCategoriesPage, [
    route('policy-list/:id/:name', 'policy-list', PolicyListPage),
  ]),
  route('markdown/:title/:path', 'markdown', MarkdownPage),
] as const;

function MarkdownRoute(Page: ComponentType<MarkdownPageProps>) {
  return function MarkdownRoutePage({ params }: RouteArgs) {
    return <Page title={params.title ?? ''} path={params.path ?? ''} />;
  };
}

/** Every route of the app, in matching order. */
export const routeTable = [
  route('/splash', 'splash', SplashPage),
  route('/update', 'update', UpdatePage),
  route('/504', 'server-problem', ServerProblemPage),
  route('/onboarding', 'onboarding', signedOutOnly(OnboardingPage)),
  route('/login', 'login', signedOutOnly(LoginPage)),
  route('/forgot-password', 'forgot-password', ForgotPasswordPage),
  // The shell owns the dialogs and sheets of the wallet's card on its home tab.
  route(
    '/:tab',
    'root',
    withPageOverlays(RootPage),
    [...walletRouteTable(), ...erpRoutes],
    carrying<{ query: 'currentInnerTab' }>(),
  ),
] as const;

export type AppRouteTable = typeof routeTable;

declare module '../../core/router/route-register' {
  interface RouteRegister {
    routes: AppRouteTable;
  }
}
