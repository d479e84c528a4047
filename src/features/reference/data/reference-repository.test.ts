import {
  NoConnectionFailure,
  UnknownFailure,
  serverFailure,
  unauthorizedFailure,
} from '../../../core/network/app-failure';
import { ReferenceApiClient } from './reference-api-client';
import { ReferenceRepository } from './reference-repository';
import {
  allocationJson,
  clientJson,
  holidayJson,
  projectJson,
  userJson,
} from './testing/reference-fixtures';
import { ScriptedErpClient, type ScriptedAnswer } from './testing/scripted-erp-client';

let erp: ScriptedErpClient;
let repository: ReferenceRepository;

beforeEach(() => {
  erp = new ScriptedErpClient();
  repository = new ReferenceRepository(new ReferenceApiClient(erp.client));
});

type Call = (r: ReferenceRepository) => Promise<unknown>;

test.each<[string, Call, string, Record<string, unknown>]>([
  [
    'holidays',
    (r) => r.getPublicHolidays(2024, 'fr'),
    'ref/public-holidays',
    { year: 2024, company_id: 1, lang: 'fr' },
  ],
  [
    'effective dates',
    (r) => r.getEffectiveDates('2024-01-01', '2025-12-31'),
    'ref/effective-dates',
    { start_date: '2024-01-01', end_date: '2025-12-31', company_id: 1 },
  ],
  ['leave types', (r) => r.getLeaveTypes(), 'leaves/leave-types', {}],
  ['contacts', (r) => r.getContacts(), 'contacts', { company_id: 1 }],
  ['subordinates', (r) => r.getSubordinates(''), 'line-managers/subordinates', { emp_id: '' }],
  ['clients', (r) => r.getProjectClients(12), 'projects/project-clients', { var_id: 12 }],
  [
    'leave clients',
    (r) => r.getLeaveProjectClients(12),
    'projects/project-clients/leaves',
    { var_id: 12 },
  ],
  [
    'leave projects',
    (r) => r.getLeaveProjects('2001', '2025'),
    'projects/project-list-leave',
    { emp_id: '2001', year: '2025' },
  ],
  [
    'non-working-day projects',
    (r) => r.getNonWorkingDayProjects('2001', '2025'),
    'projects/project-list-wnwd',
    { emp_id: '2001', year: '2025' },
  ],
  [
    'time-recording projects',
    (r) => r.getTimeRecordingProjects('2001', '2023'),
    'projects/project-list-time-recording',
    { emp_id: '2001', year: '2023' },
  ],
])('%s: GET %s with its query keys in order', async (_name, call, path, params) => {
  erp.answer(path, []);
  await call(repository);
  expect(erp.requests).toEqual([{ path, params }]);
  expect(Object.keys(erp.requests[0].params)).toEqual(Object.keys(params));
});

test('the push token is posted as the one key "token"; any successful envelope is true', async () => {
  erp.answer('notifications/mobile-token', { status: 200, body: { success: true, data: null } });
  expect(await repository.registerMobileToken('fcm-1')).toEqual({ ok: true, value: true });
  expect(erp.requests).toEqual([
    { path: 'notifications/mobile-token', params: {}, body: { token: 'fcm-1' } },
  ]);
});

describe('decoding real-shaped answers', () => {
  test('a holiday keeps its date and takes its name as label', async () => {
    erp.answer('ref/public-holidays', [holidayJson(3, '2024-08-17', 'Independence Day')]);
    expect(await repository.getPublicHolidays(2024, 'en')).toEqual({
      ok: true,
      value: [
        { id: 3, dateString: '2024-08-17', condition: 'national', label: 'Independence Day' },
      ],
    });
  });

  test('projects: no client data is no clients, a real plan stays real, ids are truncated', async () => {
    const { client_data: _none, ...bare } = projectJson(12, 'Payroll', [], 2.5);
    erp.answer('projects/project-list-leave', [
      allocationJson('2025-03-01', [
        bare,
        projectJson(11, 'HR', [{ ...clientJson(7, 11), id: 7.9 }]),
      ]),
    ]);
    const result = await repository.getLeaveProjects('2001', '2025');
    if (!result.ok) throw new Error('expected projects');
    const [allocation] = result.value;
    expect(allocation.empId).toBe('2001');
    expect(allocation.projectList[0]).toEqual({
      id: 12,
      plan: 2.5,
      name: 'Payroll',
      clientList: [],
    });
    expect(allocation.projectList[1].clientList[0]).toMatchObject({
      id: 7,
      varId: 11,
      donor: 'Donor 7',
    });
  });

  test('a contact carries every field of the employee record', async () => {
    erp.answer('contacts', [userJson(2002, 'Rizky Pratama')]);
    const result = await repository.getContacts();
    expect(result.ok && result.value[0]).toMatchObject({
      id: 1002,
      employeeId: 2002,
      name: 'Rizky Pratama',
      subUnitName: 'People Operations',
      photoUrl: 'https://erp.test/storage/photos/2002.svg',
    });
  });
});

describe('envelopes and failures', () => {
  const envelope = (body: unknown): ScriptedAnswer => ({ status: 200, body });

  test.each<[string, ScriptedAnswer, unknown]>([
    [
      'data that is an object',
      envelope({ success: true, data: { id: 1 } }),
      { ok: true, value: [] },
    ],
    [
      'data without a success key',
      envelope({ data: [clientJson(1, 12)] }),
      { ok: true, value: [expect.objectContaining({ id: 1 })] },
    ],
    [
      'success false with data',
      envelope({ success: false, message: 'Closed', data: [] }),
      { ok: false, failure: serverFailure('Closed') },
    ],
    ['neither success nor data', envelope({}), { ok: false, failure: serverFailure('') }],
    [
      'success without data',
      envelope({ success: true, data: null }),
      { ok: false, failure: UnknownFailure },
    ],
    [
      'an element that is no object',
      envelope({ success: true, data: [7] }),
      { ok: false, failure: UnknownFailure },
    ],
    [
      'text where a number belongs',
      envelope({ success: true, data: [{ ...clientJson(1, 12), id: '1' }] }),
      { ok: false, failure: UnknownFailure },
    ],
    [
      'clients that are no list',
      envelope({ success: true, data: 'none' }),
      { ok: true, value: [] },
    ],
    [
      'HTTP 401',
      { status: 401, body: { message: 'Unauthenticated.' } },
      { ok: false, failure: unauthorizedFailure('Unauthenticated.') },
    ],
    [
      'HTTP 400',
      { status: 400, body: { success: false, message: 'Bad' } },
      { ok: false, failure: serverFailure('Bad') },
    ],
    ['no connection', { networkError: true }, { ok: false, failure: NoConnectionFailure }],
  ])('%s', async (_name, answer, expected) => {
    erp.answer('projects/project-clients', answer);
    expect(await repository.getProjectClients(12)).toEqual(expected);
  });
});
