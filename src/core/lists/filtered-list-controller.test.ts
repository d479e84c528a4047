import { flushMicrotasks } from '../controller/test-helpers';
import { ApiStatus } from '../network/api-status';
import { UnknownFailure } from '../network/app-failure';
import { failure, success, type Result } from '../network/result';
import { FilteredListController, type FilteredListState } from './filtered-list-controller';
import { mergeSetValues, type SetValues } from './merge-set-values';

// A list filtered by a number and a start date, as the day-based request lists are.
interface Filter {
  readonly number: string | null;
  readonly startDate: Date | null;
}
const noFilter: Filter = { number: null, startDate: null };

function setUp(...answers: Result<readonly string[]>[]) {
  const load = jest.fn(async (_filter: Filter | null) => answers.shift() ?? success([]));
  const controller = new FilteredListController<Filter, string, SetValues<Filter>>({
    load,
    emptyFilter: noFilter,
    applyEdit: mergeSetValues,
  });
  const states: FilteredListState<Filter, string>[] = [];
  controller.subscribe((state) => states.push(state));
  return { controller, load, states };
}

test('a change keeps the fields it does not set, and is sent only once the filter is on', async () => {
  const march = new Date(2024, 2, 1);
  const { controller, load } = setUp();
  controller.add({ type: 'updateFilterForm', number: 'CD-7' });
  controller.add({ type: 'updateFilterForm', startDate: march, number: null });
  controller.add({ type: 'getList' });
  await flushMicrotasks();
  expect(load).toHaveBeenLastCalledWith(null);
  controller.add({ type: 'applyFilter' });
  await flushMicrotasks();
  expect(load).toHaveBeenLastCalledWith({ number: 'CD-7', startDate: march });
});

test('Clear after a failed load shows the old list with the error, then loads without filter', async () => {
  const { controller, load, states } = setUp(
    success(['a', 'b']),
    failure(UnknownFailure),
    success([]),
  );
  controller.add({ type: 'getList' });
  await flushMicrotasks();
  controller.add({ type: 'updateFilterForm', number: 'CD-7' });
  controller.add({ type: 'applyFilter' });
  await flushMicrotasks();
  states.length = 0;
  controller.add({ type: 'clearFilter' });
  await flushMicrotasks();
  expect(states.map(({ status, list, isFiltering }) => [status, list, isFiltering])).toEqual([
    [ApiStatus.error, ['a', 'b'], false],
    [ApiStatus.loading, ['a', 'b'], false],
    [ApiStatus.empty, [], false],
  ]);
  expect(load).toHaveBeenLastCalledWith(null);
  expect(controller.state.filterForm).toEqual(noFilter);
});

describe('the first rows of a long answer', () => {
  function withFirstRows(...answers: (readonly string[] | null)[]) {
    const load = jest.fn(
      async (
        _filter: Filter | null,
        firstRows?: { show: (rows: readonly string[]) => unknown },
      ) => {
        const answer = answers.shift() ?? null;
        await firstRows?.show((answer ?? ['broken']).slice(0, 2));
        return answer === null ? failure(UnknownFailure) : success(answer);
      },
    );
    const controller = new FilteredListController<Filter, string, SetValues<Filter>>({
      load,
      emptyFilter: noFilter,
      applyEdit: mergeSetValues,
      firstRows: 2,
    });
    const states: FilteredListState<Filter, string>[] = [];
    controller.subscribe((state) => states.push(state));
    return { controller, load, states };
  }

  const steps = (states: readonly FilteredListState<Filter, string>[]) =>
    states.map(({ status, list, firstRows }) => [status, list.join(), firstRows?.join()]);

  test('show while the load goes on, then give way to the whole list or to the list before', async () => {
    jest.useFakeTimers();
    try {
      const { controller, load, states } = withFirstRows(['a', 'b', 'c'], null);
      for (let round = 0; round < 2; round++) {
        controller.add({ type: 'getList' });
        await jest.runAllTimersAsync();
      }
      expect(load.mock.calls[0]?.[1]).toMatchObject({ count: 2 });
      expect(steps(states)).toEqual([
        [ApiStatus.loading, '', undefined],
        [ApiStatus.loading, '', 'a,b'],
        [ApiStatus.success, 'a,b,c', undefined],
        [ApiStatus.loading, 'a,b,c', undefined],
        // A list that turns out broken shows the list before it with the error.
        [ApiStatus.loading, 'a,b,c', 'broken'],
        [ApiStatus.error, 'a,b,c', undefined],
      ]);
    } finally {
      jest.useRealTimers();
    }
  });
});
