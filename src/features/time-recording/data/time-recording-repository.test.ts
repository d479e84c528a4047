import {
  NoConnectionFailure,
  UnknownFailure,
  serverFailure,
} from '../../../core/network/app-failure';
import { createMemorySecureStore } from '../../../core/platform/secure-store/memory-secure-store';
import { installFakePlatform } from '../../../core/platform/testing/fake-platform';
import { ScriptedErpClient } from '../../reference/data/testing/scripted-erp-client';
import type { TimeRecordDraft } from './time-record-draft';
import { TimeRecordingApiClient } from './time-recording-api-client';
import { TimeRecordingRepository } from './time-recording-repository';

const MONTHLY = 'time-recording/monthly/new';
const SAVE = 'time-recording';
const SUBMIT = 'time-recording/monthly/submit';

let erp: ScriptedErpClient;
let repository: TimeRecordingRepository;

function setUp(empId: string | null = '77') {
  installFakePlatform({
    secureStore: createMemorySecureStore(empId === null ? {} : { 'dvn-emp-id': empId }),
  });
  erp = new ScriptedErpClient();
  repository = new TimeRecordingRepository(new TimeRecordingApiClient(erp.client));
}

const ok = (data: unknown = null) => ({ status: 200, body: { success: true, data } });

const draft = (fields: Partial<TimeRecordDraft> = {}): TimeRecordDraft => ({
  date: '2024-03-05',
  projectId: '12',
  clientOrProjectId: '5',
  remarks: 'Payroll review',
  hours: 4,
  ...fields,
});

beforeEach(() => setUp());

describe('the monthly fetch', () => {
  test('asks by language, own employee id as text, two-digit month and year; no company', async () => {
    erp.answer(MONTHLY, ok({ data: [] }));
    const result = await repository.getMonthlyTimeRecords('en', '07', 2024);
    expect(result).toMatchObject({ ok: true, value: { items: [] } });
    expect(erp.requestsTo(MONTHLY)[0].params).toEqual({
      lang: 'en',
      emp_id: '77',
      month: '07',
      year: 2024,
    });
  });

  test("a subordinate's month asks by the subordinate's id", async () => {
    erp.answer(MONTHLY, ok({}));
    await repository.getMonthlyTimeRecords('id', '12', 2024, '42');
    expect(erp.requestsTo(MONTHLY)[0].params).toMatchObject({ emp_id: '42' });
  });

  test.each([
    ['success without data', { status: 200, body: { success: true } }, UnknownFailure],
    ['a refusal without a message', { status: 200, body: { success: false } }, serverFailure('')],
    ['a 403 refusal', { status: 403, body: { success: false, message: 'No.' } }, UnknownFailure],
    ['days that are no list', ok({ data: 'none' }), UnknownFailure],
    ['a lost connection', { networkError: true as const }, NoConnectionFailure],
  ])('%s is a failure', async (_case, answer, failure) => {
    erp.answer(MONTHLY, answer);
    expect(await repository.getMonthlyTimeRecords('en', '03', 2024)).toEqual({
      ok: false,
      failure,
    });
  });

  test('an answer without a success flag but with data counts as success', async () => {
    erp.answer(MONTHLY, { status: 200, body: { data: { contract: 'employee' } } });
    expect(await repository.getMonthlyTimeRecords('en', '03', 2024)).toMatchObject({
      ok: true,
      value: { contract: 'employee' },
    });
  });
});

describe('drafts', () => {
  test('a save sends the employee id and hours as numbers, ids as texts', async () => {
    erp.answer(SAVE, ok());
    expect(await repository.saveDraft(draft())).toEqual({ ok: true, value: true });
    expect(erp.requestsTo(SAVE)[0].body).toEqual({
      emp_id: 77,
      date: '2024-03-05',
      time: 4,
      project_id: '12',
      projectdonor_id: '5',
      remarks: 'Payroll review',
    });
  });

  test('without a client or project the body has exactly five keys', async () => {
    erp.answer(SAVE, ok());
    await repository.saveDraft(draft({ clientOrProjectId: null }));
    expect(Object.keys(erp.requestsTo(SAVE)[0].body as object).sort()).toEqual([
      'date',
      'emp_id',
      'project_id',
      'remarks',
      'time',
    ]);
  });

  test('an update goes to the record and sends the same keys', async () => {
    erp.answer('time-recording/501', ok());
    await repository.updateDraft('501', draft({ hours: 3 }));
    expect(erp.requestsTo('time-recording/501')[0].body).toMatchObject({ emp_id: 77, time: 3 });
  });

  test('the submission sends the days in the order given', async () => {
    erp.answer(SUBMIT, ok());
    await repository.submitMonthly(['2024-03-05', '2024-03-04']);
    expect(erp.requestsTo(SUBMIT)[0].body).toEqual({
      emp_id: 77,
      periods: ['2024-03-05', '2024-03-04'],
    });
  });
});

test.each([
  ['no stored id', null],
  ['a stored id that is no number', '77x'],
])('with %s nothing is sent', async (_case, empId) => {
  setUp(empId);
  const results = await Promise.all([
    repository.getMonthlyTimeRecords('en', '03', 2024),
    repository.saveDraft(draft()),
    repository.submitMonthly(['2024-03-05']),
  ]);
  expect(results.every((result) => !result.ok)).toBe(true);
  expect(erp.requests).toEqual([]);
});

test('ids that are no plain numbers never reach a path', async () => {
  const results = await Promise.all([
    repository.updateDraft('../1', draft()),
    repository.getMonthlyTimeRecords('en', '03', 2024, '1?a=b'),
  ]);
  expect(results).toEqual([
    { ok: false, failure: UnknownFailure },
    { ok: false, failure: UnknownFailure },
  ]);
  expect(erp.requests).toEqual([]);
});
