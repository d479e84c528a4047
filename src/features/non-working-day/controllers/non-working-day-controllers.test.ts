import { ApiStatus } from '../../../core/network/api-status';
import { decodeApiBaseResponse } from '../../../core/network/api-base-response';
import { createMemorySecureStore } from '../../../core/platform/secure-store/memory-secure-store';
import { installFakePlatform } from '../../../core/platform/testing/fake-platform';
import { recordStates, settle } from '../../leave/controllers/testing/controller-testing';
import { nonWorkingDaySchema, emptyNonWorkingDay } from '../data/non-working-day';
import type { NonWorkingDayApiClient } from '../data/non-working-day-api-client';
import { NonWorkingDayRepository } from '../data/non-working-day-repository';
import { NonWorkingDayApprovalController } from './non-working-day-approval-controller';
import { NonWorkingDayDetailController } from './non-working-day-detail-controller';
import { z } from 'zod';

// The shared operations the repository calls, under their shared names.
function fakeApi(answers: { show?: unknown; approve?: unknown }) {
  const decided: { id: number; body: unknown }[] = [];
  const api = {
    show: jest.fn(async () => decodeApiBaseResponse(answers.show, nonWorkingDaySchema)),
    decide: jest.fn(async (id: number, body: unknown) => {
      decided.push({ id, body });
      return decodeApiBaseResponse(answers.approve, z.unknown());
    }),
  };
  return { api: api as unknown as NonWorkingDayApiClient, decided, calls: api };
}

const withEmployee = (empId: string | null) =>
  installFakePlatform({
    secureStore: createMemorySecureStore(empId === null ? {} : { 'dvn-emp-id': empId }),
  });

describe('NonWorkingDayApprovalController', () => {
  test('notes change without touching the status, and go with the decision', async () => {
    withEmployee('2002');
    const fake = fakeApi({ approve: { success: true, message: 'ok' } });
    const controller = new NonWorkingDayApprovalController(new NonWorkingDayRepository(fake.api));
    const states = recordStates(controller);
    controller.add({ type: 'changeNotes', value: 'Fine' });
    controller.add({ type: 'approve', id: 7301 });
    await settle();
    expect(states.map((state) => [state.status, state.notes])).toEqual([
      [ApiStatus.idle, 'Fine'],
      [ApiStatus.loading, 'Fine'],
      [ApiStatus.success, 'Fine'],
    ]);
    expect(fake.decided).toEqual([
      { id: 7301, body: { emp_id: 2002, status_id: 3, notes: 'Fine' } },
    ]);
  });

  test.each<[string, string | null, unknown, boolean]>([
    ['reject with no notes sends "" and 5', '2002', { success: true }, true],
    ['a refusal', '2002', { success: false, message: 'not valid or expired' }, true],
    ['no employee id: nothing is sent', null, { success: true }, false],
    ['an id that is no number', 'x1', { success: true }, false],
  ])('%s', async (name, empId, answer, sent) => {
    withEmployee(empId);
    const fake = fakeApi({ approve: answer });
    const controller = new NonWorkingDayApprovalController(new NonWorkingDayRepository(fake.api));
    controller.add({ type: 'reject', id: 12 });
    await settle();
    const ok = name.startsWith('reject');
    expect(controller.state).toEqual({
      status: ok ? ApiStatus.success : ApiStatus.error,
      notes: '',
    });
    expect(fake.decided).toEqual(
      sent ? [{ id: 12, body: { emp_id: 2002, status_id: 5, notes: '' } }] : [],
    );
  });
});

describe('NonWorkingDayDetailController', () => {
  test('a loaded request replaces the empty one; a later failure keeps it', async () => {
    withEmployee('2002');
    const fake = fakeApi({ show: { success: true, data: { id: 7301, number: 'NW/4' } } });
    const controller = new NonWorkingDayDetailController(new NonWorkingDayRepository(fake.api));
    expect(controller.state).toEqual({ status: ApiStatus.idle, detail: emptyNonWorkingDay });
    controller.add({ type: 'getDetail', id: 7301 });
    await settle();
    expect(controller.state.status).toBe(ApiStatus.success);
    expect(controller.state.detail.number).toBe('NW/4');

    fake.calls.show.mockResolvedValueOnce(
      decodeApiBaseResponse({ success: false, message: 'gone' }, nonWorkingDaySchema),
    );
    controller.add({ type: 'getDetail', id: 7301 });
    await settle();
    expect(controller.state.status).toBe(ApiStatus.error);
    expect(controller.state.detail.number).toBe('NW/4');
  });

  test('a successful answer without data ends in error with the empty request', async () => {
    withEmployee('2002');
    const fake = fakeApi({ show: { success: true } });
    const controller = new NonWorkingDayDetailController(new NonWorkingDayRepository(fake.api));
    controller.add({ type: 'getDetail', id: 1 });
    await settle();
    expect(controller.state).toEqual({ status: ApiStatus.error, detail: emptyNonWorkingDay });
  });
});
