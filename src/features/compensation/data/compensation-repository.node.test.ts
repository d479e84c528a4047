// The compensation-day repository over the real ERP HTTP client against the demo back end.
import { SubmissionType } from '../../../core/network/submission-type';
import { faultHarness } from '../../../../tests/robustness/fault-harness';
import type { Compensation } from './compensation';
import { CompensationRepository } from './compensation-repository';
import type { DayRequestFields } from '../../day-request/data/day-request-fields';

const server = faultHarness();
const repository = () => new CompensationRepository();

beforeAll(() => server.start());
// The failures these tests cause are logged for developers; here they are expected.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterAll(() => server.stop());
beforeEach(() => server.reset());

const draft = (changes: Partial<DayRequestFields> = {}): DayRequestFields => ({
  contactId: 2003,
  projectId: 11,
  projectDonorId: 701,
  reason: 'Weekend release',
  rows: [
    { date: new Date(2025, 3, 7), hours: 8 },
    { date: null, hours: 4 },
  ],
  submissionType: SubmissionType.draft,
  ...changes,
});

describe('requests as sent', () => {
  test('the own list sends only emp_id without criteria, and every criterion set, "" included', async () => {
    await server.signIn('employee');
    const all = await repository().getCompensationList();
    await repository().getCompensationList({ number: '', startDate: '2025-03-01', endDate: null });
    const [plain, filtered] = await server.requests('/api/v1/compensations');
    expect(plain?.query).toEqual({ emp_id: '2001' });
    expect(Object.entries(filtered?.query ?? {})).toEqual([
      ['emp_id', '2001'],
      ['number', ''],
      ['start_date', '2025-03-01'],
    ]);
    if (!all.ok) throw new Error('expected a list');
    expect(all.value.find((item) => item.id === 7102)).toMatchObject({
      number: 'CD/2025/02/0005',
      empName: 'Sari Wulandari',
      projectName: 'HR System Upgrade',
      projectDonorId: 701,
      contactName: 'Claire Fontaine',
      statusId: 3,
      items: [{ day: 1, time: 8, date: '2025-02-07' }],
      approvers: [expect.objectContaining({ name: 'Rizky Pratama', notes: 'Enjoy the day off.' })],
    });
  });

  test('the subordinates list puts the manager in the path and filters by status and search', async () => {
    await server.signIn('manager');
    const result = await repository().getSubordinateCompensationList({
      search: 'CD/',
      statusId: 7,
    });
    const [request] = await server.requests('/api/v1/compensations/2002/subordinates');
    expect(request?.query).toEqual({ search: 'CD/', status_id: '7' });
    expect(result.ok && [...new Set(result.value.map((item) => item.statusId))].sort()).toEqual([
      3, 6, 7,
    ]);
  });

  test('a store body: project_id as text, hours as numbers, a row without a date as ""', async () => {
    await server.signIn('employee');
    expect(await repository().storeCompensation(draft())).toEqual({ ok: true, value: true });
    const [request] = await server.requests('/api/v1/compensations/store');
    expect(request?.body).toEqual({
      emp_id: 2001,
      contact_emp_id: 2003,
      project_id: '11',
      projectdonor_id: '701',
      reason: 'Weekend release',
      data: [
        { date: '2025-04-07', hour: 8 },
        { date: '', hour: 4 },
      ],
      status_id: 0,
    });
  });

  test('without a client there is no projectdonor_id key; an update goes to the draft', async () => {
    await server.signIn('employee');
    const result = await repository().updateCompensation(7103, draft({ projectDonorId: null }));
    expect(result).toEqual({ ok: true, value: true });
    const [request] = await server.requests('/api/v1/compensations/7103/update');
    expect(request?.method).toBe('PUT');
    expect(Object.keys(request?.body as object)).not.toContain('projectdonor_id');
  });

  test('month and year go out as plain numbers; the monthly export names the employee', async () => {
    await server.signIn('employee');
    const result = await repository().exportMonthly('3', '2025');
    const [request] = await server.requests('/api/v1/compensations/export');
    expect(request?.query).toEqual({ emp_id: '2001', month: '3', year: '2025' });
    expect(result.ok && result.value.file.includes('\n')).toBe(true);
  });

  test('a rejection without notes sends notes ""', async () => {
    await server.signIn('manager');
    expect(await repository().approveCompensation(7101, 5, '')).toEqual({ ok: true, value: true });
    const [request] = await server.requests('/api/v1/compensations/7101/approve');
    expect(request?.body).toEqual({ emp_id: 2002, status_id: 5, notes: '' });
  });

  test("the back end's refusal reaches the caller with its message", async () => {
    await server.signIn('employee');
    const result = await repository().storeCompensation(
      draft({
        submissionType: SubmissionType.submit,
        rows: [{ date: new Date(2025, 5, 2), hours: 8 }],
      }),
    );
    expect(result).toEqual({
      ok: false,
      failure: {
        type: 'ServerFailure',
        message: 'The previous compensation day request has not been approved yet.',
      },
    });
  });
});

describe('a long list read first screen first', () => {
  const firstScreen = () => {
    const events: string[] = [];
    const shown: Compensation[][] = [];
    const show = async (rows: readonly Compensation[]) => {
      events.push('shown');
      shown.push([...rows]);
    };
    return { events, shown, request: { count: 12, show } };
  };

  test('shows the first records as the whole answer reads them, before the answer', async () => {
    await server.signIn('employee');
    await server.control('compensations/generate', 'POST', { empId: 2001, total: 40 });
    const { events, shown, request } = firstScreen();
    const result = await repository()
      .getCompensationList({}, request)
      .finally(() => events.push('answered'));
    if (!result.ok) throw new Error('expected a list');
    expect(result.value.length).toBeGreaterThan(40);
    expect(events).toEqual(['shown', 'answered']);
    expect(shown[0]).toEqual(result.value.slice(0, 12));
  });

  const record = (id: number) => ({ id, number: `CD/${id}`, stat_id: 1, data: [], approver: [] });
  const body = (data: unknown[], head = '"success":true,"message":"OK"') =>
    `{${head},"data":${JSON.stringify(data)}}`;
  const many = Array.from({ length: 20 }, (_, n) => record(n + 1));

  test.each([
    [
      'a broken record after the first screen fails the list',
      body([...many, { id: 'x' }]),
      1,
      false,
    ],
    ['a tail that is no JSON fails the list', `${body(many).slice(0, -2)},{"id":}]}`, 1, false],
    ['a refusal shows nothing', body(many, '"success":false,"message":"No"'), 0, false],
    ['a list no longer than the first screen is read whole', body(many.slice(0, 12)), 0, true],
    [
      'a first record the reader does not take is left to the schema',
      body([{ id: 'x' }, ...many]),
      0,
      false,
    ],
  ])('%s', async (_name, answer, shows, ok) => {
    await server.signIn('employee');
    await server.fault({ path: '/api/v1/compensations', status: 200, body: answer });
    const { shown, request } = firstScreen();
    const result = await repository().getCompensationList({}, request);
    expect(shown).toHaveLength(shows);
    expect(result.ok).toBe(ok);
  });

  test('a failed answer is read as before, its message kept', async () => {
    await server.signIn('employee');
    await server.fault({
      path: '/api/v1/compensations',
      status: 400,
      body: body(many, '"success":false,"message":"Bad range"'),
    });
    const { shown, request } = firstScreen();
    expect(await repository().getCompensationList({}, request)).toEqual({
      ok: false,
      failure: { type: 'ServerFailure', message: 'Bad range' },
    });
    expect(shown).toHaveLength(0);
  });
});

describe('envelopes', () => {
  test.each([
    [
      'success with null data for a list',
      '/api/v1/compensations',
      '{"success":true,"data":null}',
      false,
    ],
    ['data without success for a list', '/api/v1/compensations', '{"data":[]}', true],
    ['data that is no list', '/api/v1/compensations', '{"success":true,"data":"x"}', true],
  ])('%s', async (_name, path, body, ok) => {
    await server.signIn('employee');
    await server.fault({ path, status: 200, body });
    const result = await repository().getCompensationList();
    expect(result.ok).toBe(ok);
    if (result.ok) expect(result.value).toEqual([]);
  });

  test('success with null data for a delete is success; {"message":"x"} is ServerFailure "x"', async () => {
    await server.signIn('employee');
    await server.fault({
      path: '/api/v1/compensations/7103',
      status: 200,
      body: '{"success":true,"data":null}',
    });
    expect(await repository().deleteCompensation(7103)).toEqual({ ok: true, value: true });
    await server.fault({
      path: '/api/v1/compensations/2001/emp-quota',
      status: 200,
      body: '{"message":"x"}',
    });
    expect(await repository().getCompensationQuota()).toEqual({
      ok: false,
      failure: { type: 'ServerFailure', message: 'x' },
    });
  });

  test('without a stored employee id nothing is sent, also for the path operations', async () => {
    const results = await Promise.all([
      repository().getCompensationList(),
      repository().getSubordinateCompensationList(),
      repository().getCompensationQuota(),
      repository().exportMonthly('3', '2025'),
      repository().exportSubordinatesMonthly('3', '2025'),
      repository().storeCompensation(draft()),
    ]);
    expect(results.every((result) => !result.ok && result.failure.type === 'UnknownFailure')).toBe(
      true,
    );
    const recorded = await server.control('requests', 'GET');
    expect(
      (recorded as { path: string }[]).filter((request) => request.path.includes('compensations')),
    ).toEqual([]);
  });
});
