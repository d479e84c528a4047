import type { CachedPublicHoliday } from '../../../core/cache/cached-records';
import { holidayJson } from '../data/testing/reference-fixtures';
import { PublicHolidaysController, type PublicHolidaysState } from './public-holidays-controller';
import { recordStates, referenceHarness, settle, statuses } from './testing/reference-harness';

const PATH = 'ref/public-holidays';
const in2024 = new Date(2024, 5, 15);

const holiday = (id: number, date: string, label: string): CachedPublicHoliday => ({
  id,
  dateString: date,
  condition: 'national',
  label,
});
const newYear25 = holiday(1, '2025-01-01', "New Year's Day");
const independence24 = holiday(2, '2024-08-17', 'Independence Day');
const christmas24 = holiday(3, '2024-12-25', 'Christmas Day');

async function setUp(language?: string) {
  const harness = await referenceHarness({ language });
  const controller = new PublicHolidaysController(harness.repository, harness.cache, () => in2024);
  return { ...harness, controller };
}

test('this year asks for 2024 with company 1 and the app language; a given year asks for it', async () => {
  const { erp, controller } = await setUp('fr');
  erp.answer(PATH, []);
  controller.add({ type: 'getPublicHolidays' });
  controller.add({ type: 'getPublicHolidaysByYear', year: 2025 });
  await settle();
  expect(erp.requestsTo(PATH).map((request) => request.params)).toEqual([
    { year: 2024, company_id: 1, lang: 'fr' },
    { year: 2025, company_id: 1, lang: 'fr' },
  ]);
});

test('without a stored language the holidays are asked for in English', async () => {
  const { erp, controller } = await setUp();
  erp.answer(PATH, []);
  controller.add({ type: 'getPublicHolidays' });
  await settle();
  expect(erp.requestsTo(PATH)[0].params.lang).toBe('en');
});

test.each([
  ['next year answers last', ['2024', '2025']],
  ['this year answers last', ['2025', '2024']],
])('loading next year never replaces this year (%s)', async (_name, order) => {
  const { erp, cache, controller } = await setUp();
  const release = {
    '2024': erp.hold(PATH, [
      holidayJson(2, '2024-08-17', 'Independence Day'),
      holidayJson(3, '2024-12-25', 'Christmas Day'),
    ]),
    '2025': erp.hold(PATH, [holidayJson(1, '2025-01-01', "New Year's Day")]),
  };
  controller.add({ type: 'getPublicHolidays' });
  controller.add({ type: 'getPublicHolidaysByYear', year: 2025 });
  await settle();
  for (const year of order) {
    release[year as keyof typeof release]();
    await settle();
  }
  const all = [independence24, christmas24, newYear25];
  expect(controller.state).toEqual({ status: 'success', publicHolidays: all });
  expect(await cache.publicHolidays.items('2001')).toEqual(all);
});

test('a new answer for a year replaces that year only', async () => {
  const { erp, controller } = await setUp();
  erp.answer(PATH, [holidayJson(2, '2024-08-17', 'Independence Day')]);
  controller.add({ type: 'getPublicHolidays' });
  await settle();
  erp.answer(PATH, [holidayJson(1, '2025-01-01', "New Year's Day")]);
  controller.add({ type: 'getPublicHolidaysByYear', year: 2025 });
  await settle();
  erp.answer(PATH, [holidayJson(3, '2024-12-25', 'Christmas Day')]);
  const states = recordStates<PublicHolidaysState>(controller);
  controller.add({ type: 'getPublicHolidaysByYear', year: 2024 });
  await settle();
  expect(states).toEqual([
    { status: 'loading', publicHolidays: [independence24, newYear25] },
    { status: 'success', publicHolidays: [christmas24, newYear25] },
  ]);
});

test('of two loads of one year, the answer to the older one is dropped', async () => {
  const { erp, cache, controller } = await setUp();
  const releaseOld = erp.hold(PATH, [holidayJson(9, '2024-03-11', 'Moved')]);
  erp.answer(PATH, [holidayJson(2, '2024-08-17', 'Independence Day')]);
  controller.add({ type: 'getPublicHolidays' });
  await settle();
  controller.add({ type: 'getPublicHolidaysByYear', year: 2024 });
  await settle();
  releaseOld();
  await settle();
  expect(controller.state.publicHolidays).toEqual([independence24]);
  expect(await cache.publicHolidays.items('2001')).toEqual([independence24]);
});

test('a failure after a success keeps the holidays, with the error status', async () => {
  const { erp, controller } = await setUp();
  erp.answer(PATH, [holidayJson(2, '2024-08-17', 'Independence Day')]);
  controller.add({ type: 'getPublicHolidays' });
  await settle();
  erp.answer(PATH, { status: 500, body: 'oops' });
  const states = recordStates<PublicHolidaysState>(controller);
  controller.add({ type: 'getPublicHolidaysByYear', year: 2025 });
  await settle();
  expect(statuses(states)).toEqual(['loading', 'error']);
  expect(controller.state.publicHolidays).toEqual([independence24]);
});
