import { ApiFailureState } from '../../../core/network/api-failure-state';
import { serverFailure } from '../../../core/network/app-failure';
import { failure, success, type Result } from '../../../core/network/result';
import { held, recordStates, settle } from '../../leave/controllers/testing/controller-testing';
import type { Activity, ActivityItem } from '../data/activity';
import { ActivityFilter } from '../data/activity-filter';
import { ActivityController } from './activity-controller';
import { ActivityFilterController } from './activity-filter-controller';

const today = () => new Date(2025, 2, 20, 10, 0);

const item = (employeeName: string, isSubOrdinate: number): ActivityItem => ({
  transId: 0,
  employeeName,
  isSubOrdinate,
  weekend: 0,
  publicHoliday: 0,
  categoryId: 0,
  activityType: 'Annual Leave',
  activityLeave: '',
  activityCompLeave: '',
  activityOvertime: '',
});

const days: Activity[] = [
  { date: '2025-03-03', items: [item('Anna', 1), item('Budi', 0), item('Dian', 2)] },
  { date: '2025-03-04', items: [item('Budi', 0)] },
  { date: '2025-03-05', items: [] },
];

const names = (list: readonly Activity[]) =>
  list.map((day) => day.items.map((i) => i.employeeName));

describe('ActivityController', () => {
  test('no month or year loads the current ones, and every state carries them', async () => {
    const asked: [number, number][] = [];
    const controller = new ActivityController(
      {
        getActivities: async (month, year) => {
          asked.push([month, year]);
          return success(days);
        },
      },
      today,
    );
    const states = recordStates(controller);
    controller.add({ type: 'getActivities' });
    await settle();
    expect(asked).toEqual([[3, 2025]]);
    expect(states).toEqual([
      { status: 'loading', selectedMonth: 3, selectedYear: 2025 },
      { status: 'success', data: days, selectedMonth: 3, selectedYear: 2025 },
    ]);
  });

  test('a failure keeps the month asked for, with its kind and message', async () => {
    const controller = new ActivityController(
      { getActivities: async () => failure(serverFailure('Bad month')) },
      today,
    );
    controller.add({ type: 'getActivities', month: 2, year: 2024 });
    await settle();
    expect(controller.state).toEqual({
      status: 'error',
      state: ApiFailureState.invalid,
      message: 'Bad month',
      selectedMonth: 2,
      selectedYear: 2024,
    });
  });

  test('the answer of a month asked before another is dropped', async () => {
    const february = held<Result<readonly Activity[]>>();
    const march = held<Result<readonly Activity[]>>();
    const answers = [february.promise, march.promise];
    const controller = new ActivityController({ getActivities: () => answers.shift()! }, today);
    controller.add({ type: 'getActivities', month: 2, year: 2024 });
    await settle();
    controller.add({ type: 'getActivities', month: 3, year: 2025 });
    await settle();
    march.resolve(success(days));
    await settle();
    february.resolve(success([]));
    await settle();
    expect(controller.state).toMatchObject({ status: 'success', data: days, selectedMonth: 3 });
  });
});

describe('ActivityFilterController', () => {
  const send = async (
    controller: ActivityFilterController,
    ...events: Parameters<ActivityFilterController['add']>[0][]
  ) => {
    for (const event of events) controller.add(event);
    await settle();
  };

  test('init takes the days and the current month and year, once', async () => {
    const controller = new ActivityFilterController(today);
    await send(controller, { type: 'init', values: days });
    expect(controller.state).toMatchObject({
      selectedMonth: 3,
      selectedYear: 2025,
      activities: days,
    });
    await send(
      controller,
      { type: 'updateSelectedMonth', value: 2 },
      { type: 'updateSelectedYear', value: 2024 },
      { type: 'init', values: [] },
    );
    expect(controller.state).toMatchObject({
      selectedMonth: 2,
      selectedYear: 2024,
      activities: [],
    });
  });

  test('the staff filter keeps every day and only items marked 1', async () => {
    const controller = new ActivityFilterController(today);
    await send(
      controller,
      { type: 'init', values: days },
      { type: 'applyFilter', filter: ActivityFilter.subOrdinate },
    );
    expect(names(controller.state.filteredActivities)).toEqual([['Anna'], [], []]);
    expect(names(controller.state.nameFilteredActivities)).toEqual([['Anna'], [], []]);
  });

  test.each<[string, string[][]]>([
    ['an', [['Anna', 'Dian'], [], []]],
    ['BUDI', [['Budi'], ['Budi'], []]],
    ['', [['Anna', 'Budi', 'Dian'], ['Budi'], []]],
    ['zz', [[], [], []]],
  ])('the name search %j narrows the cards, not the days', async (query, expected) => {
    const controller = new ActivityFilterController(today);
    await send(
      controller,
      { type: 'init', values: days },
      // As the search field sends them on every change of its text.
      { type: 'filterByName', value: query },
      { type: 'applyFilter' },
    );
    expect(names(controller.state.nameFilteredActivities)).toEqual(expected);
    expect(controller.state.searchQuery).toBe(query);
  });

  test('a new staff filter keeps the query applied; a new month keeps both', async () => {
    const controller = new ActivityFilterController(today);
    await send(
      controller,
      { type: 'init', values: days },
      { type: 'filterByName', value: 'a' },
      { type: 'applyFilter' },
      { type: 'applyFilter', filter: ActivityFilter.subOrdinate },
    );
    expect(names(controller.state.nameFilteredActivities)).toEqual([['Anna'], [], []]);
    const april: Activity[] = [{ date: '2025-04-01', items: [item('Dana', 1), item('Ari', 0)] }];
    await send(controller, { type: 'init', values: april }, { type: 'applyFilter' });
    expect(names(controller.state.nameFilteredActivities)).toEqual([['Dana']]);
    expect(controller.state).toMatchObject({
      filter: ActivityFilter.subOrdinate,
      searchQuery: 'a',
    });
  });

  test('opening and closing the search keeps the query and its view', async () => {
    const controller = new ActivityFilterController(today);
    await send(
      controller,
      { type: 'init', values: days },
      { type: 'toggleSearch', value: true },
      { type: 'filterByName', value: 'budi' },
      { type: 'toggleSearch', value: false },
      { type: 'toggleSearch', value: true },
    );
    expect(controller.state.isSearching).toBe(true);
    expect(names(controller.state.nameFilteredActivities)).toEqual([['Budi'], ['Budi'], []]);
  });
});
