// Whatever a back end sends, decoding ends in a record or a failure value, never a throw that
// escapes a repository.
import fc from 'fast-check';
import type { z } from 'zod';

import { sessionRecord } from '../../src/core/session/session';
import { userRMRecord } from '../../src/core/session/user-rm';
import { appVersionRMRecord } from '../../src/features/reference/data/app-version-rm';
import { inboxSchema } from '../../src/features/inbox/data/inbox';
import { informationSchema } from '../../src/features/inbox/data/information';
import { policyCategorySchema } from '../../src/features/policies/data/policy-category';
import { policyItemSchema } from '../../src/features/policies/data/policy-item';
import { policyItemDetailSchema } from '../../src/features/policies/data/policy-item-detail';
import { compensationSchema } from '../../src/features/compensation/data/compensation';
import { compensationListSchema } from '../../src/features/compensation/data/compensation-list-schema';
import { compensationQuotaSchema } from '../../src/features/compensation/data/compensation-quota';
import { nonWorkingDaySchema } from '../../src/features/non-working-day/data/non-working-day';
import { nonWorkingDayListSchema } from '../../src/features/non-working-day/data/non-working-day-list-schema';
import { dayRequestExportSchema } from '../../src/features/day-request/data/day-request-parts';
import { timeRecordSchema } from '../../src/features/time-recording/data/time-record';
import { activitySchema } from '../../src/features/activity/data/activity';
import { eventSchema } from '../../src/features/events/data/event';
import { articleSchema } from '../../src/features/news/data/article';
import {
  monthDataSchema,
  projectAllocationNewSchema,
  projectDataNewSchema,
  updateProjectAllocationSchema,
} from '../../src/features/project-allocation/data/project-allocation-records';
import { decodeApiBaseResponse } from '../../src/core/network/api-base-response';
import { guardRequest, requireData } from '../../src/core/network/guard-request';
import { success } from '../../src/core/network/result';
import { decodeApiBaseResponse as decodeWalletEnvelope } from '../../vellumix/core/network/api-base-response';
import { guardWalletRequest } from '../../vellumix/core/network/guard-wallet-request';
import { fcmRegisterRMSchema } from '../../vellumix/core/member/fcm-register-rm';
import { memberRMSchema } from '../../vellumix/core/member/member-rm';
import {
  ppobInquiryRecords,
  ppobPurchaseRecords,
} from '../../vellumix/features/ppob/data/ppob-answer-records';
import type { PpobRecord } from '../../vellumix/features/ppob/data/ppob-record';
import { historyRMSchema } from '../../vellumix/features/history/data/history-item-rm';
import { topUpListSchema } from '../../vellumix/features/top-up/data/top-up-rm';
import { phoneCheckRMSchema } from '../../vellumix/features/settings/data/phone-check-rm';
import {
  districtListRMSchema,
  provinceListRMSchema,
} from '../../vellumix/features/premium/data/premium-rm';
import { installFakePlatform } from '../../src/core/platform/testing/fake-platform';
import { transferInquiryCommitRMSchema } from '../../vellumix/features/transfer/data/transfer-inquiry-commit-rm';
import {
  transferBankAccountListSchema,
  transferBankListSchema,
  transferRecentListSchema,
} from '../../vellumix/features/transfer/data/transfer-rm';
import { PolicyApiClient } from '../../src/features/policies/data/policy-api-client';
import { PolicyRepository } from '../../src/features/policies/data/policy-repository';
import { ScriptedErpClient } from '../../src/features/reference/data/testing/scripted-erp-client';

const anyJson = fc.jsonValue({ maxDepth: 4 });

/** Objects with the record's own keys holding any JSON (wrong types, nulls, huge values). */
const shapedLike = (keys: readonly string[]) =>
  fc.dictionary(
    fc.constantFrom(...keys),
    fc.oneof(
      anyJson,
      fc.constant(null),
      fc.string({ maxLength: 10_000 }),
      fc.constantFrom(Number.MAX_VALUE, -Number.MAX_VALUE, 1e308, -0, 2 ** 53 + 1),
    ),
  );

const records: [string, z.ZodType<unknown>, readonly string[]][] = [
  ['Session', sessionRecord.schema, ['type', 'token', 'refreshToken', 'expiresAt', 'tenantData']],
  [
    'UserRM',
    userRMRecord.schema,
    ['user_id', 'emp_id', 'emp_name', 'emp_email', 'emp_photo', 'company_id'],
  ],
  ['AppVersionRM', appVersionRMRecord.schema, ['android', 'ios']],
  ['Inbox', inboxSchema, ['id', 'module', 'action', 'status', 'created_at', 'trans']],
  ['Information', informationSchema, ['id', 'title', 'message', 'created_at']],
  ['PolicyCategory', policyCategorySchema, ['id', 'name', 'count']],
  ['PolicyItem', policyItemSchema, ['id', 'name', 'info', 'date', 'last_modified']],
  [
    'PolicyItemDetail',
    policyItemDetailSchema,
    ['id', 'name', 'info', 'attach_url', 'attach_origin', 'attach_size', 'is_active'],
  ],
  ['TimeRecord', timeRecordSchema, ['status', 'contract', 'start_contract', 'data']],
  [
    'Compensation',
    compensationSchema,
    ['id', 'number', 'donor', 'project_id', 'stat_id', 'reason', 'approver', 'data'],
  ],
  ['Compensation list', compensationListSchema, ['id', 'number', 'stat_id', 'approver', 'data']],
  ['CompensationQuota', compensationQuotaSchema, ['quota', 'expired_date', 'month_quota']],
  [
    'NonWorkingDay',
    nonWorkingDaySchema,
    ['id', 'number', 'donor', 'projectdonor_id', 'stat_id', 'reason', 'approver', 'data'],
  ],
  ['NonWorkingDay list', nonWorkingDayListSchema, ['id', 'number', 'stat_id', 'approver', 'data']],
  ['DayRequestExport', dayRequestExportSchema, ['file']],
  ['Article', articleSchema, ['id', 'title', 'content', 'category_name', 'date', 'photo_path']],
  [
    'Event',
    eventSchema,
    ['id', 'title', 'content', 'start_date', 'latitude', 'external_link', 'photo_path'],
  ],
  ['Activity', activitySchema, ['date', 'data']],
  ['ProjectAllocationNew', projectAllocationNewSchema, ['emp_id', 'project_years']],
  [
    'ProjectDataNew',
    projectDataNewSchema,
    [
      'id',
      'name',
      'contract_start',
      'contract_end',
      'contract_status',
      'month_data',
      'client_data',
    ],
  ],
  ['MonthData', monthDataSchema, ['month', 'year', 'total', 'is_active']],
  ['UpdateProjectAllocation', updateProjectAllocationSchema, ['emp_id', 'year', 'project_data']],
];

describe.each(records)('%s', (_name, schema, keys) => {
  test('decoding never throws', () => {
    fc.assert(
      fc.property(fc.oneof(anyJson, shapedLike(keys)), (value) => {
        schema.safeParse(value);
      }),
      { numRuns: 300 },
    );
  });

  test('through a repository every answer is a result', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          anyJson,
          fc.record({
            success: fc.oneof(fc.boolean(), anyJson),
            message: anyJson,
            data: shapedLike(keys),
          }),
        ),
        async (body) => {
          const result = await guardRequest(
            async () => decodeApiBaseResponse(body, schema),
            requireData,
          );
          expect(typeof result.ok).toBe('boolean');
          if (!result.ok)
            expect(['ServerFailure', 'UnknownFailure']).toContain(result.failure.type);
        },
      ),
      { numRuns: 200 },
    );
  });
});

const walletRecords: [string, z.ZodType<unknown>, readonly string[]][] = [
  [
    'MemberRM',
    memberRMSchema,
    ['id', 'account_number', 'member_status', 'last_balance', 'limit_balance', 'phone'],
  ],
  [
    'FcmRegisterRM',
    fcmRegisterRMSchema,
    ['id', 'traceTypeId', 'appTypeId', 'fcmToken', 'statusCode', 'responseCode'],
  ],
  // Bill-payment answers, each by its own keys (the head's and its data part's).
  ...[
    ...new Set<PpobRecord<string, unknown>>([
      ...Object.values(ppobInquiryRecords),
      ...Object.values(ppobPurchaseRecords),
    ]),
  ].map(
    (record) =>
      [record.kind, record.objectSchema, Object.keys(record.toJson(record.empty))] as [
        string,
        z.ZodType<unknown>,
        readonly string[],
      ],
  ),
  // The top-up answer's data is a list of methods.
  ['TopUpRM', topUpListSchema, ['instruction_html', 'name', 'type']],
  ['PhoneCheckRM', phoneCheckRMSchema, ['valid', 'phone']],
  // A history page: its numbers as texts and its transactions.
  [
    'HistoryRM',
    historyRMSchema,
    ['page', 'total_page', 'transactions', 'transaction_status', 'type_ppob', 'debit', 'credit'],
  ],
  // The upgrade form's region lists, each under its one key.
  ['ProvinceListRM', provinceListRMSchema, ['province', 'id', 'province_name']],
  [
    'DistrictListRM',
    districtListRMSchema,
    ['city', 'city_name', 'area_code', 'regency', 'regency_code'],
  ],
  // Transfers: the inquiry and commit answer, and the three lists.
  [
    'TransferInquiryCommitRM',
    transferInquiryCommitRMSchema,
    [
      'inquiry_id',
      'commit_id',
      'service_code',
      'account_number',
      'account_name',
      'amount',
      'charge',
    ],
  ],
  ['TransferBankRM', transferBankListSchema, ['bank_code', 'bank_name']],
  [
    'TransferBankAccountRM',
    transferBankAccountListSchema,
    [
      'status',
      'bank_id',
      'bank_code',
      'bank_name',
      'account_number',
      'account_name',
      'registered_at',
    ],
  ],
  [
    'TransferRecentRM',
    transferRecentListSchema,
    ['service_code', 'service_name', 'account_number', 'account_name', 'bank_code', 'bank_name'],
  ],
];

// A record or a list of them: some answers carry one, some many.
const shapedData = (keys: readonly string[]) =>
  fc.oneof(shapedLike(keys), fc.array(shapedLike(keys), { maxLength: 5 }));

describe.each(walletRecords)('wallet %s', (_name, schema, keys) => {
  test('decoding never throws', () => {
    fc.assert(
      fc.property(fc.oneof(anyJson, shapedData(keys)), (value) => {
        schema.safeParse(value);
      }),
      { numRuns: 300 },
    );
  });

  test('inside the wallet envelope and its guard every answer is a result', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          anyJson,
          fc.record({
            status: anyJson,
            code: anyJson,
            response_code: fc.oneof(fc.constant('00'), anyJson),
            retry_invalid_pin: anyJson,
            message: anyJson,
            data: shapedData(keys),
          }),
        ),
        async (body) => {
          const result = await guardWalletRequest(async () =>
            success(decodeWalletEnvelope(body, schema)),
          );
          expect(typeof result.ok).toBe('boolean');
          if (!result.ok) {
            expect(result.failure.type).toBe('ServerFailure');
            expect(typeof result.failure.message).toBe('string');
          }
        },
      ),
      { numRuns: 200 },
    );
  });
});

test('a decoded wallet amount is always a whole number', () => {
  fc.assert(
    fc.property(fc.oneof(fc.double(), fc.integer(), fc.constant(null)), (value) => {
      const decoded = memberRMSchema.safeParse({ last_balance: value, limit_balance: value });
      if (decoded.success) {
        expect(Number.isInteger(decoded.data.lastBalance)).toBe(true);
        expect(Number.isInteger(decoded.data.limitBalance)).toBe(true);
      }
    }),
  );
});

test('a decoded integer field is always a whole number', () => {
  fc.assert(
    fc.property(fc.oneof(fc.double(), fc.integer(), fc.constant(null)), (value) => {
      const decoded = userRMRecord.schema.safeParse({ emp_id: value });
      if (decoded.success) expect(Number.isInteger(decoded.data.employeeId)).toBe(true);
    }),
  );
});

// The policy lists read their data apart from the envelope; that path must hold as well.
test('through the policy repository every answer is a result', async () => {
  installFakePlatform();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await fc.assert(
    fc.asyncProperty(
      fc.oneof(
        anyJson,
        fc.record({
          success: fc.oneof(fc.boolean(), anyJson),
          message: anyJson,
          data: fc.oneof(anyJson, fc.array(shapedLike(['id', 'name', 'count']))),
        }),
      ),
      async (body) => {
        const erp = new ScriptedErpClient().answer('policy-regulations', { status: 200, body });
        const result = await new PolicyRepository(
          new PolicyApiClient(erp.client),
        ).getPolicyCategories();
        if (result.ok) expect(Array.isArray(result.value)).toBe(true);
        else expect(['ServerFailure', 'UnknownFailure']).toContain(result.failure.type);
      },
    ),
    { numRuns: 200 },
  );
  jest.restoreAllMocks();
});
