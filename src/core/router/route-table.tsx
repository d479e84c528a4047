import { RootPage } from '../app/root-page';
import { ServerProblemPage } from '../app/server-problem-page';
import { SplashPage } from '../app/splash-page';
import { ForgotPasswordPage } from '../../features/auth/pages/forgot-password-page';
import { LoginPage } from '../../features/auth/pages/login-page';
import { LeavePage } from '../../features/leave/pages/leave-page/leave-page';
import { SubordinateLeavePage } from '../../features/leave/pages/subordinate-leave-page/subordinate-leave-page';
import { OnboardingPage } from '../../features/onboarding/pages/onboarding-page';
import { ChangeLanguagePage } from '../../features/profile/pages/change-language-page';
import { ChangePasswordPage } from '../../features/profile/pages/change-password-page';
import { ChangePhonePage } from '../../features/profile/pages/change-phone-page';
import { UpdatePage } from '../../features/reference/pages/update-page';
import { MarkdownPage } from '../ui/markdown';
import { placeholderPage as later } from './placeholder-page';
import { route, type RouteArgs, type RouteDefinition } from './route-definition';
import { walletRoutes } from './wallet-routes';

const erpRoutes: readonly RouteDefinition[] = [
  route('time-recording', 'time-recording', later('TimeRecordingPage'), [
    route('records/summary', 'records/summary', later('TimeRecordingSummaryPage')),
    route(
      'records/subordinate/:subordinateId/:subordinateName',
      'records/subordinate',
      later('SubordinateTimeRecordingPage'),
    ),
  ]),
  route('leave-request', 'leave-request', LeavePage, [
    route('sub-leave-request', 'sub-leave-request', SubordinateLeavePage),
  ]),
  route('non-working-day-request', 'non-working-day-request', later('NonWorkingDayPage'), [
    route(
      'sub-non-working-day-request',
      'sub-non-working-day-request',
      later('SubordinateNonWorkingDayPage'),
    ),
  ]),
  route('compensation-day-request', 'compensation-day-request', later('CompensationDayPage'), [
    route(
      'sub-compensation-day-request',
      'sub-compensation-day-request',
      later('SubordinateCompensationDayPage'),
    ),
  ]),
  route('project-allocations', 'project-allocations', later('ProjectAllocationPage')),
  route('project-allocations-v2', 'project-allocations-v2', later('ProjectAllocationV2Page')),
  route('todo-list', 'todo-list', later('TodoListPage')),
  route('news', 'news', later('NewsListPage'), [
    route('list/news-detail/:id', 'list/news-detail', later('NewsDetailPage')),
  ]),
  route('news-detail/:id', 'news-detail', later('NewsDetailPage')),
  route('events', 'events', later('EventListPage'), [
    route('list/event-detail/:id', 'list/event-detail', later('EventDetailPage')),
  ]),
  route('event-detail/:id', 'event-detail', later('EventDetailPage')),
  route('change-language', 'change-language', ChangeLanguagePage),
  route('change-password', 'change-password', ChangePasswordPage),
  route('change-phone', 'change-phone', ChangePhonePage),
  route('contact-list', 'contact-list', later('ContactListPage')),
  route('policy-categories', 'policy-categories', later('PolicyCategoriesPage'), [
    route('policy-list/:id/:name', 'policy-list', later('PolicyListPage')),
  ]),
  route('markdown/:title/:path', 'markdown', MarkdownRoute),
];

function MarkdownRoute({ params }: RouteArgs) {
  return <MarkdownPage title={params.title ?? ''} path={params.path ?? ''} />;
}

/** Every route of the app, in matching order. */
export const routeTable: readonly RouteDefinition[] = [
  route('/splash', 'splash', SplashPage),
  route('/update', 'update', UpdatePage),
  route('/504', 'server-problem', ServerProblemPage),
  route('/onboarding', 'onboarding', OnboardingPage),
  route('/login', 'login', LoginPage),
  route('/forgot-password', 'forgot-password', ForgotPasswordPage),
  route('/:tab', 'root', RootPage, [...walletRoutes, ...erpRoutes]),
];
