// The leave repository over the real ERP HTTP client against the demo back end's leave routes.
import { SubmissionType } from '../../../core/network/submission-type';
import type { Leave } from './leave';
import { LeaveRepository } from './leave-repository';
import type { LeaveRequestFields } from './leave-request-fields';
import { faultHarness } from '../../../../tests/robustness/fault-harness';

const server = faultHarness();
const repository = () => new LeaveRepository();

beforeAll(() => server.start());

// The failures these tests cause are logged for developers; here they are expected.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterAll(() => server.stop());
beforeEach(() => server.reset());

const draft = (changes: Partial<LeaveRequestFields> = {}): LeaveRequestFields => ({
  submissionType: SubmissionType.draft,
  startDate: '2025-06-02',
  endDate: '2025-06-03',
  isHalfDay: false,
  leaveTypeId: 1,
  contactEmpId: 2003,
  projectId: '11',
  projectDonorId: '701',
  reason: 'Family visit',
  attachment: null,
  ...changes,
});

const partNames = (body: unknown) => (body as { name: string }[]).map((part) => part.name);

describe('the own list, first screen first', () => {
  test('shows the head of a long answer as the whole answer reads it, before the answer', async () => {
    await server.signIn('employee');
    await server.control('leaves/generate', 'POST', { empId: 2001, total: 40 });
    const events: string[] = [];
    const shown: Leave[][] = [];
    const show = async (rows: readonly Leave[]) => {
      events.push('shown');
      shown.push([...rows]);
    };
    const result = await repository()
      .getLeaveList({}, { count: 12, show })
      .finally(() => events.push('answered'));
    if (!result.ok) throw new Error('expected a list');
    expect(result.value.length).toBeGreaterThanOrEqual(40);
    expect(events).toEqual(['shown', 'answered']);
    expect(shown[0]).toEqual(result.value.slice(0, 12));
  });
});

describe('lists, records and reports', () => {
  test('the own list without criteria sends only emp_id and reads every field', async () => {
    await server.signIn('employee');
    const result = await repository().getLeaveList();
    const [request] = await server.requests('/api/v1/ref/leave-list');
    expect(request.query).toEqual({ emp_id: '2001' });
    if (!result.ok) throw new Error('expected a list');
    const submitted = result.value.find((leave) => leave.id === 7001);
    expect(submitted).toMatchObject({
      number: 'LV/2025/03/0001',
      type: 'AL',
      typeName: 'Annual Leave',
      startDate: '2025-03-10',
      endDate: '2025-03-12',
      days: 3,
      employeeId: 2001,
      employee: 'Sari Wulandari',
      projectId: 11,
      projectDonorId: 701,
      donor: 'Yayasan Cerah Nusantara',
      contactId: 2003,
      contact: 'Claire Fontaine',
      statusId: 1,
      description: 'Family trip to Yogyakarta.',
      fileName: '',
    });
    expect(result.value.find((leave) => leave.id === 7005)?.days).toBe(0.5);
    expect(result.value.every((leave) => leave.employeeId === 2001)).toBe(true);
  });

  test('own criteria go out in order, an empty number included', async () => {
    await server.signIn('employee');
    const result = await repository().getLeaveList({
      endDate: '2025-03-31',
      number: '',
      startDate: '2025-03-01',
      leaveTypeId: 1,
    });
    const [request] = await server.requests('/api/v1/ref/leave-list');
    expect(Object.entries(request.query)).toEqual([
      ['emp_id', '2001'],
      ['number', ''],
      ['start_date', '2025-03-01'],
      ['end_date', '2025-03-31'],
      ['leavetype_id', '1'],
    ]);
    expect(result.ok && result.value.map((leave) => leave.id).sort()).toEqual([7001, 7006]);
  });

  test("the subordinates' list goes to the manager's path with its criteria in order", async () => {
    await server.signIn('manager');
    const all = await repository().getSubordinateLeaves();
    const filtered = await repository().getSubordinateLeaves({
      search: 'claire',
      statusId: 7,
      startDate: '2025-01-01',
      endDate: '2025-12-31',
      leaveTypeId: 1,
    });
    const [plain, withCriteria] = await server.requests('/api/v1/leaves/2002/subordinates');
    expect(plain.query).toEqual({});
    expect(Object.keys(withCriteria.query)).toEqual([
      'search',
      'status_id',
      'start_date',
      'end_date',
      'leavetype_id',
    ]);
    const owners = all.ok ? new Set(all.value.map((leave) => leave.employeeId)) : null;
    expect(owners).toEqual(new Set([2001, 2003]));
    expect(filtered.ok && filtered.value).toEqual([]);
  });

  test('quota and detail read the records; an attachment link serves its file without headers', async () => {
    await server.signIn('employee');
    const quota = await repository().getLeaveQuota();
    expect(quota).toEqual({
      ok: true,
      value: {
        id: 801,
        amount: 12,
        setup: 12,
        taken: 4,
        carriedOverAmount: 3,
        carriedOverSetup: 3,
        carriedOverTaken: 1,
        balance: 10,
        expiredDate: '2025-12-31',
        carriedOverExpiredDate: '2025-03-31',
      },
    });
    expect(await server.requests('/api/v1/employees/2001/leave-quota')).toHaveLength(1);
    const detail = await repository().getLeaveDetail(7004);
    if (!detail.ok) throw new Error('expected the detail');
    expect(detail.value.fileName).toBe('medical-certificate-7004.pdf');
    expect(detail.value.fileUrl).toBe(
      `${server.origin}/storage/leave-attachments/medical-certificate-7004.pdf`,
    );
    const file = await fetch(detail.value.fileUrl);
    const bytes = Buffer.from(await file.arrayBuffer());
    expect(file.status).toBe(200);
    expect(bytes.subarray(0, 5).toString()).toBe('%PDF-');
    expect(bytes.length).toBe(detail.value.fileSize);
  });

  test.each([
    ['own', (r: LeaveRepository) => r.exportLeaves('3', '2025'), '/api/v1/leaves/export'],
    [
      "subordinates'",
      (r: LeaveRepository) => r.exportSubordinateLeaves('3', '2025'),
      '/api/v1/leaves/2002/export-subordinates',
    ],
  ])('the %s report is a PDF in Base64 lines for month 3 of 2025', async (_name, run, path) => {
    await server.signIn('manager');
    const result = await run(repository());
    const [request] = await server.requests(path);
    expect(request.query).toEqual({ month: '3', year: '2025' });
    if (!result.ok) throw new Error('expected a report');
    expect(result.value.file).toContain('\n');
    const pdf = Buffer.from(result.value.file.replace(/\s+/g, ''), 'base64').toString('latin1');
    expect(pdf.startsWith('%PDF-1.4')).toBe(true);
    expect(pdf.trimEnd().endsWith('%%EOF')).toBe(true);
  });
});

describe('sending requests', () => {
  test('a create sends every field in order, the file part named "file"', async () => {
    await server.signIn('employee');
    const content = Buffer.from('%PDF-1.4\n% certificate\n');
    const attachment = { uri: 'memory:', name: 'certificate.pdf', blob: new Blob([content]) };
    const result = await repository().createLeave(1001, draft({ attachment }));
    expect(result).toEqual({ ok: true, value: true });
    const [request] = await server.requests('/api/v1/leaves');
    expect(request.method).toBe('POST');
    expect(request.body).toEqual([
      { name: 'user_id', value: '1001' },
      { name: 'emp_id', value: '2001' },
      { name: 'leavestat_id', value: '0' },
      { name: 'start', value: '2025-06-02' },
      { name: 'end', value: '2025-06-03' },
      { name: 'is_half_day', value: '0' },
      { name: 'leavetype_id', value: '1' },
      { name: 'contact_emp_id', value: '2003' },
      { name: 'project_id', value: '11' },
      { name: 'projectdonor_id', value: '701' },
      { name: 'reason', value: 'Family visit' },
      {
        name: 'file',
        fileName: 'file',
        contentType: 'application/octet-stream',
        size: content.length,
      },
    ]);
    const list = await repository().getLeaveList({ startDate: '2025-06-01' });
    const saved = list.ok ? list.value[0] : null;
    expect(saved).toMatchObject({ statusId: 0, days: 2, fileExtension: 'pdf' });
    const served = await fetch(saved?.fileUrl ?? '');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(content);
  });

  test.each([
    ['no donor, no reason', { projectDonorId: null, reason: null }, ['project_id']],
    ['an erased description', { projectDonorId: null, reason: '' }, ['project_id', 'reason']],
  ])('%s: only the given optional fields are sent', async (_name, changes, tail) => {
    await server.signIn('employee');
    expect((await repository().createLeave(1001, draft(changes))).ok).toBe(true);
    const [request] = await server.requests('/api/v1/leaves');
    expect(partNames(request.body).slice(8)).toEqual(tail);
    if (tail.includes('reason')) expect(request.body).toContainEqual({ name: 'reason', value: '' });
  });

  test('a draft is submitted by its update and then deleted no more', async () => {
    await server.signIn('employee');
    const update = await repository().updateLeave(
      7003,
      1001,
      draft({
        submissionType: SubmissionType.submit,
        startDate: '2025-04-14',
        endDate: '2025-04-15',
      }),
    );
    expect(update).toEqual({ ok: true, value: true });
    const [request] = await server.requests('/api/v1/leaves/7003/update');
    expect(request.method).toBe('PUT');
    expect(request.body).toContainEqual({ name: 'leavestat_id', value: '1' });
    const detail = await repository().getLeaveDetail(7003);
    expect(detail.ok && detail.value.statusId).toBe(1);
    expect(await repository().deleteLeave(7003)).toEqual({
      ok: false,
      failure: { type: 'ServerFailure', message: 'Only drafts can be changed.' },
    });
  });

  test('a draft is deleted', async () => {
    await server.signIn('employee');
    expect(await repository().deleteLeave(7003)).toEqual({ ok: true, value: true });
    const [request] = await server.requests('/api/v1/leaves/7003');
    expect(request.method).toBe('DELETE');
    expect((await repository().getLeaveDetail(7003)).ok).toBe(false);
  });

  test('an approval sends its three numbers as JSON numbers and moves the quota', async () => {
    await server.signIn('manager');
    const result = await repository().approveLeave(7001, 9001, 501, 3);
    expect(result).toEqual({ ok: true, value: true });
    const [request] = await server.requests('/api/v1/leaves/7001/approve-leave');
    expect(request.method).toBe('PUT');
    expect(JSON.stringify(request.body)).toBe('{"trans_id":9001,"log_id":501,"status_id":3}');
    await server.signIn('employee');
    const quota = await repository().getLeaveQuota();
    // Two of the three days come from the carried-over days, which expire on 31 March.
    expect(quota.ok && quota.value).toMatchObject({ taken: 5, carriedOverTaken: 3, balance: 7 });
  });

  test('a decision with a stale workflow step, or by someone else, is refused', async () => {
    await server.signIn('manager');
    expect(await repository().approveLeave(7001, 9001, 999, 5)).toEqual({
      ok: false,
      failure: { type: 'ServerFailure', message: 'This request is not valid or expired.' },
    });
    await server.signIn('claire');
    expect(await repository().approveLeave(7001, 9001, 501, 3)).toEqual({
      ok: false,
      failure: { type: 'UnknownFailure', message: '' },
    });
  });
});

describe('failures', () => {
  const list = () => repository().getLeaveList();

  test.each([
    [
      'a 400 with a message',
      { status: 400, body: '{"success":false,"message":"Bad date"}' },
      { type: 'ServerFailure', message: 'Bad date' },
    ],
    [
      'an unsuccessful envelope with 200',
      { status: 200, body: '{"success":false,"message":"Maintenance"}' },
      { type: 'ServerFailure', message: 'Maintenance' },
    ],
    [
      'an envelope without success and data',
      { status: 200, body: '{}' },
      { type: 'ServerFailure', message: '' },
    ],
    ['a 500', { status: 500, body: '{"message":"boom"}' }, { type: 'UnknownFailure', message: '' }],
    [
      'a list element that is no record',
      { status: 200, body: '{"success":true,"data":[1]}' },
      { type: 'UnknownFailure', message: '' },
    ],
    [
      'success without data',
      { status: 200, body: '{"success":true,"data":null}' },
      { type: 'UnknownFailure', message: '' },
    ],
    ['a dropped connection', { drop: true }, { type: 'NoConnectionFailure', message: '' }],
  ])('%s', async (_name, fault, failure) => {
    await server.signIn('employee');
    await server.fault({ path: '/api/v1/ref/leave-list', ...fault });
    expect(await list()).toEqual({ ok: false, failure });
  });

  test.each([
    ['data that is no list', '{"success":true,"data":{"id":1}}'],
    ['data without success', '{"data":[]}'],
  ])('%s gives an empty list', async (_name, body) => {
    await server.signIn('employee');
    await server.fault({ path: '/api/v1/ref/leave-list', status: 200, body });
    expect(await list()).toEqual({ ok: true, value: [] });
  });

  test('an expired session that cannot be refreshed is UnauthorizedFailure', async () => {
    await server.signIn('employee');
    await server.secureStore.write('dvn-user-token', 'expired');
    await server.secureStore.write('dvn-user-refresh-token', 'revoked');
    expect(await repository().getLeaveQuota()).toEqual({
      ok: false,
      failure: { type: 'UnauthorizedFailure', message: 'Unauthenticated.' },
    });
  });

  test('without a stored employee id nothing is sent', async () => {
    const results = await Promise.all([
      repository().getLeaveList(),
      repository().getSubordinateLeaves(),
      repository().getLeaveQuota(),
      repository().createLeave(1001, draft()),
    ]);
    expect(results.every((result) => !result.ok && result.failure.type === 'UnknownFailure')).toBe(
      true,
    );
    expect(await server.requests('/api/v1/ref/leave-list')).toEqual([]);
    expect(await server.requests('/api/v1/leaves')).toEqual([]);
  });
});
