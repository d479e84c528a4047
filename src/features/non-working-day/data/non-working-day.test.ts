import { emptyNonWorkingDay, nonWorkingDaySchema, nonWorkingDayTotalDays } from './non-working-day';

test('a request without approvers and items decodes with two empty lists', () => {
  const request = nonWorkingDaySchema.parse({ id: 7, number: 'NW/1', stat_id: 1 });
  expect(request).toMatchObject({ id: 7, number: 'NW/1', statusId: 1, approvers: [], items: [] });
  expect(nonWorkingDaySchema.parse({})).toEqual(emptyNonWorkingDay);
});

test('items keep fractional days and truncate hours; approvers read their notes', () => {
  const request = nonWorkingDaySchema.parse({
    data: [
      { day: 1, time: 8.0, date: '2025-02-22' },
      { day: 0.5, time: 4.9, date: '2025-02-23' },
    ],
    approver: [{ name: 'Rizky', stat_id: 5, notes: null }],
  });
  expect(request.items).toEqual([
    { day: 1, time: 8, date: '2025-02-22' },
    { day: 0.5, time: 4, date: '2025-02-23' },
  ]);
  expect(request.approvers[0]).toMatchObject({ name: 'Rizky', statusId: 5, notes: '' });
  expect(nonWorkingDayTotalDays(request)).toBe(1.5);
});

test.each([
  ['text for a number', { id: '7' }],
  ['a number for text', { number: 12 }],
  ['an object for a list', { data: { day: 1 } }],
  ['an item of the wrong shape', { data: [{ day: 'one' }] }],
])('%s fails the decoding', (_name, json) => {
  expect(nonWorkingDaySchema.safeParse(json).success).toBe(false);
});
