import { effectiveDateJson } from '../data/testing/reference-fixtures';
import { EffectiveDatesController, type EffectiveDatesState } from './effective-dates-controller';
import { recordStates, referenceHarness, settle } from './testing/reference-harness';

const PATH = 'ref/effective-dates';

test.each([
  ['any day of November 2024', new Date(2024, 10, 30, 23, 59), '2024-01-01', '2025-12-31'],
  ['the first of November 2024', new Date(2024, 10, 1, 0, 0), '2024-01-01', '2025-12-31'],
  ['any day of December 2024', new Date(2024, 11, 1, 0, 0), '2024-01-01', '2026-12-31'],
  ['New Year 2025', new Date(2025, 0, 1, 0, 0), '2025-01-01', '2026-12-31'],
])('%s asks for %s to %s', async (_when, today, start, end) => {
  const { erp, repository, cache } = await referenceHarness();
  erp.answer(PATH, []);
  const controller = new EffectiveDatesController(repository, cache, () => today);
  controller.add({ type: 'getEffectiveDates' });
  await settle();
  expect(erp.requestsTo(PATH).map((request) => request.params)).toEqual([
    { start_date: start, end_date: end, company_id: 1 },
  ]);
});

test('days arrive with their marks and are cached under the employee', async () => {
  const { erp, repository, cache } = await referenceHarness();
  erp.answer(PATH, [effectiveDateJson('2024-11-02', 1), effectiveDateJson('2024-11-04')]);
  const controller = new EffectiveDatesController(repository, cache);
  controller.add({ type: 'getEffectiveDates' });
  await settle();
  const days = [
    { dateString: '2024-11-02', weekend: 1, publicHoliday: 0, leave: 0 },
    { dateString: '2024-11-04', weekend: 0, publicHoliday: 0, leave: 0 },
  ];
  expect(controller.state).toEqual({ status: 'success', effectiveDates: days });
  expect(await cache.effectiveDates.items('2001')).toEqual(days);
});

test('data that is an object gives success with no days, and the box an empty holder', async () => {
  const { erp, repository, cache } = await referenceHarness();
  erp.answer(PATH, { status: 200, body: { success: true, data: {} } });
  const controller = new EffectiveDatesController(repository, cache);
  const states = recordStates<EffectiveDatesState>(controller);
  controller.add({ type: 'getEffectiveDates' });
  await settle();
  expect(states).toEqual([
    { status: 'loading', effectiveDates: [] },
    { status: 'success', effectiveDates: [] },
  ]);
  expect(await cache.effectiveDates.get('2001')).toEqual({ items: [] });
});

test('a refused answer is the error state and leaves the box alone', async () => {
  const { erp, repository, cache } = await referenceHarness();
  erp.answer(PATH, { status: 200, body: { success: false, message: 'No calendar' } });
  const controller = new EffectiveDatesController(repository, cache);
  controller.add({ type: 'getEffectiveDates' });
  await settle();
  expect(controller.state.status).toBe('error');
  expect(await cache.effectiveDates.get('2001')).toBeNull();
});
