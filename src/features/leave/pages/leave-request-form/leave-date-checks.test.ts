import { HRARequestStatus } from '../../../../core/network/hra-request-status';
import { ClientEnv } from '../../../../core/session/client-env';
import { parseCalendarDate } from '../../../../core/format/calendar-date';
import { emptyLeaveForm, type LeaveForm } from '../../data/leave-form';
import type { CachedEffectiveDate } from '../../data/reference/cached-effective-date';
import { leaveFixture } from '../../data/testing/leave-fixture';
import { canSendLeave } from './can-send-leave';
import { daysOfRange, leaveDateChecks } from './leave-date-checks';
import { leaveDatesAvailable, leaveDateWarning } from './leave-date-warning';
import { isLeaveDateRangeValid, requestedLeaveDays } from './requested-leave-days';

const day = (text: string) => parseCalendarDate(text) as Date;
const submitted = HRARequestStatus.submitted.codes[0];
const taken = (start: string, end: string, more: Record<string, unknown> = {}) =>
  leaveFixture({ start, end, leave_stat_id: submitted, is_half_day: 0, day_count: 1, ...more });
const holiday = (dateString: string): CachedEffectiveDate => ({
  dateString,
  weekend: 0,
  publicHoliday: 1,
  leave: 0,
});
const form = (start: string | null, end: string | null, more: Partial<LeaveForm> = {}) => ({
  ...emptyLeaveForm,
  startDate: start === null ? null : day(start),
  endDate: end === null ? null : day(end),
  ...more,
});

describe('requestedLeaveDays', () => {
  // A zone with daylight-saving changes, where a day stepped by 24 hours would go wrong.
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'Europe/Paris';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  // 2024-03-04 is a Monday.
  test.each([
    ['Monday to Friday', '2024-03-04', '2024-03-08', [], false, 5],
    ['a week with a public holiday', '2024-03-04', '2024-03-08', [holiday('2024-03-06')], false, 4],
    ['Friday to Monday', '2024-03-08', '2024-03-11', [], false, 2],
    ['a Saturday alone', '2024-03-09', '2024-03-09', [], false, 0],
    ['one working day', '2024-03-05', '2024-03-05', [], false, 1],
    ['one working day, half', '2024-03-05', '2024-03-05', [], true, 0.5],
    [
      'a company leave day',
      '2024-03-05',
      '2024-03-05',
      [{ ...holiday('2024-03-05'), publicHoliday: 0, leave: 1 }],
      false,
      0,
    ],
    ['across the spring change (Europe)', '2024-03-29', '2024-04-02', [], false, 3],
    ['across the autumn change (Europe)', '2024-10-25', '2024-10-29', [], false, 3],
    ['end before start', '2024-03-08', '2024-03-04', [], false, 0],
  ])('%s', (_name, start, end, effectiveDates, isHalfDay, expected) => {
    expect(requestedLeaveDays(form(start, end, { effectiveDates, isHalfDay }))).toBe(expected);
  });

  test('a missing date counts nothing and makes the range invalid', () => {
    expect(requestedLeaveDays(form('2024-03-04', null))).toBe(0);
    expect(isLeaveDateRangeValid(form('2024-03-04', null))).toBe(false);
    expect(isLeaveDateRangeValid(form('2024-03-04', '2024-03-03'))).toBe(false);
    expect(isLeaveDateRangeValid(form('2024-03-04', '2024-03-04'))).toBe(true);
  });

  test('the range steps by calendar date across a daylight-saving change', () => {
    // A 23-hour day must not drop or repeat a date, whatever the machine's zone.
    const days = daysOfRange(day('2024-10-26'), day('2024-10-28')).map((d) => d.getDate());
    expect(days).toEqual([26, 27, 28]);
  });
});

describe('leaveDateChecks and the warning', () => {
  const range = ['2024-03-11', '2024-03-13'] as const;
  test.each([
    ['no leaves', [], null, true],
    ['a draft on the same days', [taken(...range, { leave_stat_id: 0 })], null, true],
    ['a rejected one on the same days', [taken(...range, { leave_stat_id: 5 })], null, true],
    [
      'the exact range taken (approved)',
      [taken(...range, { leave_stat_id: 3 })],
      'rangeTaken',
      false,
    ],
    [
      'the start inside a taken leave',
      [taken('2024-03-08', '2024-03-11')],
      'startDateTaken',
      false,
    ],
    ['the end inside a taken leave', [taken('2024-03-13', '2024-03-15')], 'endDateTaken', false],
    ['a taken day enclosed', [taken('2024-03-12', '2024-03-12')], 'datesTaken', false],
  ])('%s', (_name, list, kind, available) => {
    const checks = leaveDateChecks(list, day(range[0]), day(range[1]));
    expect(leaveDateWarning(checks)?.kind ?? null).toBe(kind);
    expect(leaveDatesAvailable(checks)).toBe(available);
  });

  test('an enclosed leave lists exactly its days', () => {
    const checks = leaveDateChecks(
      [taken('2024-03-05', '2024-03-06')],
      day('2024-03-04'),
      day('2024-03-08'),
    );
    expect(leaveDateWarning(checks)).toEqual({
      kind: 'datesTaken',
      usedDates: '2024-03-05, 2024-03-06',
    });
  });

  test.each([
    ['one taken half day leaves the other half', [0.5], 'halfDayRemains', true],
    ['two taken half days fill the day', [0.5, 0.5], 'rangeTaken', false],
  ])('%s', (_name, halves, kind, available) => {
    const list = halves.map((days) =>
      taken('2024-03-12', '2024-03-12', { is_half_day: 1, day_count: days }),
    );
    const checks = leaveDateChecks(list, day('2024-03-12'), day('2024-03-12'));
    expect(leaveDateWarning(checks)?.kind).toBe(kind);
    expect(leaveDatesAvailable(checks)).toBe(available);
  });

  test('dates with a time of day compare by their calendar date', () => {
    const checks = leaveDateChecks(
      [taken('2024-03-12 08:00:00', '2024-03-12 17:00:00')],
      day('2024-03-12'),
      day('2024-03-12'),
    );
    expect(checks.rangeTaken).toBe(true);
  });
});

describe('canSendLeave', () => {
  const type = { id: 1, code: 'AL', name: 'Annual Leave', isReduce: 1 };
  const ready = form('2024-03-04', '2024-03-05', { type, description: 'Trip' });
  const free = leaveDateChecks([], day('2024-03-04'), day('2024-03-05'));
  const project = { id: 7, plan: 1, name: 'Atlas', clientList: [] };

  test.each([
    ['velmora without a project', ready, ClientEnv.velmora, true],
    ['dovrane without a project or client', ready, ClientEnv.dovrane, false],
    ['dovrane with a project', { ...ready, project }, ClientEnv.dovrane, true],
    ['no leave type', { ...ready, type: emptyLeaveForm.type }, ClientEnv.velmora, false],
    ['an empty description', { ...ready, description: '' }, ClientEnv.velmora, false],
    ['end before start', { ...ready, endDate: day('2024-03-01') }, ClientEnv.velmora, false],
  ])('%s', (_name, candidate, tenant, expected) => {
    expect(canSendLeave(candidate, tenant, free)).toBe(expected);
  });

  test('dates not checked yet never send', () => {
    expect(canSendLeave(ready, ClientEnv.velmora, null)).toBe(false);
  });
});
