// The bounds of a leave request, and the one table of leave types behind the form and the book.
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../../server';
import { bearer, multipartForm } from '../../test-support';
import { seedLeaveTypes } from '../reference/leave-type-seed';
import {
  leaveTooLongMessage,
  maxLeaveDays,
  maxReasonLength,
  reasonTooLongMessage,
} from './leave-rules';

let app: FastifyInstance;

beforeEach(() => {
  app = buildServer({ control: true });
});

afterEach(() => app.close());

const token = () => {
  const user = app.demoState.findAnyUserByLogin('employee');
  if (!user) throw new Error('no employee');
  return app.demoState.issueTokens(user).accessToken;
};

const draft = {
  user_id: '1001',
  emp_id: '2001',
  leavestat_id: '0',
  start: '2025-06-02',
  end: '2025-06-03',
  is_half_day: '0',
  leavetype_id: '2',
  contact_emp_id: '2003',
  project_id: '11',
  reason: 'Trip',
};

async function sendLeave(fields: Record<string, string>) {
  const form = await multipartForm({ ...draft, ...fields });
  return app.inject({
    method: 'POST',
    url: '/api/v1/leaves',
    headers: { ...bearer(token()), 'content-type': form.contentType },
    payload: form.payload,
  });
}

describe('the range', () => {
  test.each([
    ['2024-01-01', '2024-12-31', 200],
    ['2025-01-01', '2026-01-01', 200],
    ['2025-01-01', '2026-01-02', 400],
    ['0001-01-01', '9999-12-31', 400],
  ])(`%s to %s (at most ${maxLeaveDays} days) answers %i`, async (start, end, status) => {
    for (const statusId of ['0', '1']) {
      const response = await sendLeave({ start, end, leavestat_id: statusId });
      if (status === 400) {
        expect(response.statusCode).toBe(400);
        expect(response.json()).toEqual({
          success: false,
          message: leaveTooLongMessage,
          data: null,
        });
      } else if (statusId === '0') {
        expect(response.statusCode).toBe(200);
      }
    }
  });
});

describe('the reason', () => {
  test(`${maxReasonLength} characters are taken, one more is refused with a message`, async () => {
    const longest = 'x'.repeat(maxReasonLength);
    const taken = await sendLeave({ reason: longest });
    expect(taken.statusCode).toBe(200);
    expect(taken.json().data).toMatchObject({ reason: longest, desc: longest });

    const refused = await sendLeave({ reason: `${longest}x` });
    expect(refused.statusCode).toBe(400);
    expect(refused.json()).toEqual({ success: false, message: reasonTooLongMessage, data: null });
  });

  test('characters are counted as people count them', async () => {
    expect((await sendLeave({ reason: '🌴'.repeat(maxReasonLength) })).statusCode).toBe(200);
  });

  test('an update is held to the same bound', async () => {
    const form = await multipartForm({ ...draft, reason: 'y'.repeat(maxReasonLength + 1) });
    const response = await app.inject({
      method: 'PUT',
      url: '/api/v1/leaves/7003/update',
      headers: { ...bearer(token()), 'content-type': form.contentType },
      payload: form.payload,
    });
    expect(response.statusCode).toBe(400);
    expect(response.json().message).toBe(reasonTooLongMessage);
  });
});

describe('leave types', () => {
  test('every type of the reference list is accepted by the leave book under its own name', async () => {
    const listed = await app.inject({
      method: 'GET',
      url: '/api/v1/leaves/leave-types',
      headers: bearer(token()),
    });
    const types = listed.json<{ data: { id: number; code: string; name: string }[] }>().data;
    expect(types.map((type) => type.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // One working day each, in two weeks of July that hold no other request.
    const days = ['01', '02', '03', '04', '07', '08', '09'].map((day) => `2025-07-${day}`);
    for (const [index, type] of types.entries()) {
      const response = await sendLeave({
        leavestat_id: '1',
        leavetype_id: String(type.id),
        start: days[index],
        end: days[index],
      });
      expect(response.statusCode).toBe(200);
      expect(response.json().data).toMatchObject({ tipe: type.code, tipe_name: type.name });
    }
    for (const type of types) {
      const response = await sendLeave({ leavetype_id: String(type.id) });
      expect(response.json().data).toMatchObject({ tipe: type.code, tipe_name: type.name });
    }
    expect(types).toEqual(seedLeaveTypes);
  });
});
