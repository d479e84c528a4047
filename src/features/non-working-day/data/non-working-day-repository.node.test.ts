// The non-working-day repository (and the request form's tenant rule) over the real ERP HTTP
// client against the demo back end.
import { emptyCachedClient, emptyCachedProject } from '../../../core/cache/empty-cached-records';
import { emptyFormReferences } from '../../../core/cache/form-references';
import { ApiStatus } from '../../../core/network/api-status';
import { SubmissionType } from '../../../core/network/submission-type';
import { UpdateHoursAction } from '../../request-kit/widgets/update-hours-action';
import { faultHarness, type SeedUser } from '../../../../tests/robustness/fault-harness';
import { NonWorkingDayRequestController } from '../controllers/non-working-day-request-controller';
import { NonWorkingDayRepository } from './non-working-day-repository';
import type { DayRequestFields } from '../../day-request/data/day-request-fields';

const server = faultHarness();
const repository = () => new NonWorkingDayRepository();

beforeAll(() => server.start());
// The failures these tests cause are logged for developers; here they are expected.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterAll(() => server.stop());
beforeEach(() => server.reset());

// 2025-03-08 is a Saturday.
const fields = (changes: Partial<DayRequestFields> = {}): DayRequestFields => ({
  projectId: 11,
  projectDonorId: 701,
  reason: 'Weekend release',
  rows: [
    { date: new Date(2025, 2, 8), hours: 8 },
    { date: null, hours: 0 },
  ],
  submissionType: SubmissionType.draft,
  ...changes,
});

describe('requests as sent', () => {
  test('the own list sends emp_id, and every criterion set, "" included; never "limit"', async () => {
    await server.signIn('employee');
    const all = await repository().fetchRequests();
    await repository().fetchRequests({ number: '', startDate: '2025-01-01', endDate: null });
    const [plain, filtered] = await server.requests('/api/v1/compensatories');
    expect(plain?.query).toEqual({ emp_id: '2001' });
    expect(filtered?.query).toEqual({ emp_id: '2001', number: '', start_date: '2025-01-01' });
    expect(all.ok && all.value.find((item) => item.id === 7302)).toMatchObject({
      number: 'NW/2025/01/0002',
      statusId: 3,
      items: [{ day: 1, time: 8, date: '2025-01-11' }],
      approvers: [
        expect.objectContaining({ name: 'Rizky Pratama', notes: 'Thanks for covering.' }),
      ],
    });
  });

  test("the subordinates' list puts the manager in the path and filters by status and search", async () => {
    await server.signIn('manager');
    const result = await repository().fetchSubordinateRequests({ search: 'claire', statusId: 0 });
    const [request] = await server.requests('/api/v1/compensatories/2002/subordinates');
    expect(request?.query).toEqual({ search: 'claire', status_id: '0' });
    expect(result.ok && result.value.map((item) => item.id)).toEqual([7304]);
  });

  test('a store body: ids and hours as text, a row without a date as "" and "0"', async () => {
    await server.signIn('employee');
    expect(await repository().storeRequest(fields())).toEqual({ ok: true, value: true });
    const [request] = await server.requests('/api/v1/compensatories/store');
    expect(request?.body).toEqual({
      emp_id: 2001,
      project_id: '11',
      projectdonor_id: '701',
      reason: 'Weekend release',
      data: [
        { date: '2025-03-08', hour: '8' },
        { date: '', hour: '0' },
      ],
      status_id: 0,
    });
  });

  test('an update goes to the draft; a delete removes it', async () => {
    await server.signIn('claire');
    const update = await repository().updateRequest(
      7304,
      fields({ projectId: 12, projectDonorId: null }),
    );
    expect(update).toEqual({ ok: true, value: true });
    const [request] = await server.requests('/api/v1/compensatories/7304/update');
    expect(request?.method).toBe('PUT');
    expect(Object.keys(request?.body as object)).not.toContain('projectdonor_id');
    expect(await repository().deleteRequest(7304)).toEqual({ ok: true, value: true });
    expect((await repository().fetchRequest(7304)).ok).toBe(false);
  });

  test('exports: month and year as numbers, the Base64 text broken into lines', async () => {
    await server.signIn('manager');
    const team = await repository().fetchSubordinateExport('2', '2025');
    const one = await repository().fetchRequestExport(7301);
    const [request] = await server.requests('/api/v1/compensatories/2002/export-subordinates');
    expect(request?.query).toEqual({ month: '2', year: '2025' });
    expect(team.ok && team.value.file.includes('\n')).toBe(true);
    expect(one.ok && one.value.file.length > 0).toBe(true);
    await server.signIn('employee');
    await repository().fetchMonthlyExport('1', '2025');
    const [own] = await server.requests('/api/v1/compensatories/export');
    expect(own?.query).toEqual({ emp_id: '2001', month: '1', year: '2025' });
  });

  test('a decision sends notes "" and the status id', async () => {
    await server.signIn('manager');
    expect(await repository().decideRequest(7301, '', 3)).toEqual({ ok: true, value: true });
    const [request] = await server.requests('/api/v1/compensatories/7301/approve');
    expect(request?.body).toEqual({ emp_id: 2002, status_id: 3, notes: '' });
    expect((await repository().fetchRequest(7301)).ok && true).toBe(true);
  });

  test("the back end's refusal reaches the caller with its message", async () => {
    await server.signIn('claire');
    const result = await repository().storeRequest(
      fields({
        projectId: 12,
        projectDonorId: 703,
        submissionType: SubmissionType.submit,
        rows: [{ date: new Date(2025, 2, 15), hours: 8 }],
      }),
    );
    expect(result).toEqual({
      ok: false,
      failure: {
        type: 'ServerFailure',
        message: 'The previous non-working day request has not been approved yet.',
      },
    });
  });
});

describe("the form's tenant rule for projectdonor_id", () => {
  const project = (id: number) => ({ ...emptyCachedProject, id, name: `P${id}` });
  test.each<[string, SeedUser, number, { id: number; clientName: string } | null, object]>([
    [
      'dovrane with a client',
      'employee',
      11,
      { id: 701, clientName: 'Cerah' },
      { projectdonor_id: '701' },
    ],
    ['dovrane without a client', 'employee', 11, null, {}],
    ['velmora: the project', 'velmora', 21, null, { projectdonor_id: '21' }],
    ['tarnwick: the project', 'tarnwick', 31, null, { projectdonor_id: '31' }],
  ])('%s', async (_name, user, projectId, client, expected) => {
    await server.signIn(user);
    const references = {
      ...emptyFormReferences,
      findCachedProject: async (id: number) => project(id),
    };
    const controller = new NonWorkingDayRequestController(repository(), references);
    const done = new Promise<void>((resolve) =>
      controller.subscribe((state) => {
        if (state.status === ApiStatus.success || state.status === ApiStatus.error) resolve();
      }),
    );
    controller.add({ type: 'updateDateAt', index: 0, date: new Date(2025, 2, 8) });
    controller.add({ type: 'updateHoursAt', index: 0, action: UpdateHoursAction.inc });
    controller.add({ type: 'updateProject', project: project(projectId) });
    if (client) {
      controller.add({
        type: 'updateClient',
        client: { ...emptyCachedClient, ...client, varId: projectId },
      });
    }
    controller.add({ type: 'updateDescription', value: 'Release' });
    controller.add({ type: 'sendRequest', submissionType: SubmissionType.draft });
    await done;
    const [request] = await server.requests('/api/v1/compensatories/store');
    const body = request?.body as Record<string, unknown>;
    expect(body.project_id).toBe(String(projectId));
    expect(Object.keys(body).includes('projectdonor_id')).toBe('projectdonor_id' in expected);
    expect(body).toMatchObject(expected);
    expect(body.data).toEqual([{ date: '2025-03-08', hour: '4' }]);
    await controller.close();
  });
});

describe('envelopes and failures', () => {
  test.each([
    ['success with null data for a list', '{"success":true,"data":null}', false],
    ['data without success for a list', '{"data":[]}', true],
    ['data that is no list', '{"data":{"id":1}}', true],
    ['success false without message', '{"success":false}', false],
  ])('%s', async (_name, body, ok) => {
    await server.signIn('employee');
    await server.fault({ path: '/api/v1/compensatories', status: 200, body });
    const result = await repository().fetchRequests();
    expect(result.ok).toBe(ok);
    if (result.ok) expect(result.value).toEqual([]);
  });

  test('an export without "file" is an empty file; success false is ServerFailure ""', async () => {
    await server.signIn('employee');
    await server.fault({
      path: '/api/v1/compensatories/7302/export',
      status: 200,
      body: '{"success":true,"data":{}}',
    });
    expect(await repository().fetchRequestExport(7302)).toEqual({ ok: true, value: { file: '' } });
    await server.fault({
      path: '/api/v1/compensatories/7302/show',
      status: 200,
      body: '{"success":false}',
    });
    expect(await repository().fetchRequest(7302)).toEqual({
      ok: false,
      failure: { type: 'ServerFailure', message: '' },
    });
  });

  test('without a stored employee id nothing is sent, also for the path operations', async () => {
    const results = await Promise.all([
      repository().fetchRequests(),
      repository().fetchSubordinateRequests(),
      repository().storeRequest(fields()),
      repository().updateRequest(7304, fields()),
      repository().fetchMonthlyExport('3', '2025'),
      repository().fetchSubordinateExport('3', '2025'),
      repository().decideRequest(7301, '', 3),
    ]);
    expect(results.every((result) => !result.ok && result.failure.type === 'UnknownFailure')).toBe(
      true,
    );
    const recorded = await server.control('requests', 'GET');
    expect(
      (recorded as { path: string }[]).filter((request) => request.path.includes('compensatories')),
    ).toEqual([]);
  });
});
