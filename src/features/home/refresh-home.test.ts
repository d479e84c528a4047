import type { ControllerClass } from '../../core/controller';
import { ClientEnvController } from '../../core/session/client-env-controller';
import { EventsController } from '../events/controllers/events-controller';
import { InboxApprovalController } from '../inbox/controllers/inbox-approval-controller';
import { LeaveQuotaController } from '../leave/controllers/leave-quota-controller';
import { NewsController } from '../news/controllers/news-controller';
import { PublicHolidaysController } from '../reference/controllers/public-holidays-controller';
import type { HomeSlots } from './home-slots';
import { refreshHome } from './refresh-home';

/** Every controller the refresh reaches, recording what it was sent, in one shared log. */
function recordingRegistry() {
  const sent: string[] = [];
  const types: [ControllerClass, string][] = [
    [NewsController, 'news'],
    [EventsController, 'events'],
    [LeaveQuotaController, 'leave quota'],
    [PublicHolidaysController, 'holidays'],
    [InboxApprovalController, 'approvals'],
    [ClientEnvController, 'tenant'],
  ];
  const registry = new Map<ControllerClass, object>(
    types.map(([type, name]) => [
      type,
      {
        add: (event: { type: string; year?: number }) =>
          sent.push(`${name} ${event.type}${event.year ? ` ${event.year}` : ''}`),
      },
    ]),
  );
  const slots: HomeSlots = {
    refreshWalletAccount: () => sent.push('wallet account'),
    refreshCompensationQuota: () => sent.push('compensation quota'),
  };
  return { sent, registry, slots };
}

test.each<[string, Date, number]>([
  ['on 31 December', new Date(2025, 11, 31, 23, 0), 2026],
  ['on 1 January', new Date(2026, 0, 1, 0, 30), 2027],
])('a pull %s sends the eight reloads in order', (_case, now, nextYear) => {
  const { sent, registry, slots } = recordingRegistry();
  refreshHome(registry, slots, now);
  expect(sent).toEqual([
    'wallet account',
    'news getData',
    'events getData',
    'leave quota getLeaveQuota',
    'compensation quota',
    'holidays getPublicHolidays',
    `holidays getPublicHolidaysByYear ${nextYear}`,
    'approvals getAll',
    'tenant getEnv',
  ]);
});

test('two pulls send everything twice; nothing is held back', () => {
  const { sent, registry, slots } = recordingRegistry();
  refreshHome(registry, slots);
  refreshHome(registry, slots);
  expect(sent).toHaveLength(18);
  expect(sent.slice(9)).toEqual(sent.slice(0, 9));
});
