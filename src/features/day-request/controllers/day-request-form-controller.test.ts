/*
 * Runs the shared day request form through the controllers of both compensation days and
 * non-working days, so each rule is checked for each kind. A test builds its controller with
 * setUp, adds events, waits with settle for the asynchronous handlers, then looks at the final
 * state, the recorded states or the mocked sends. The kinds table hides the differing repository
 * and draft names behind one common shape.
 */
import type { CachedProject } from '../../../core/cache/cached-records';
import { emptyCachedProject } from '../../../core/cache/empty-cached-records';
import type { FormReferences } from '../../../core/cache/form-references';
import { ApiStatus } from '../../../core/network/api-status';
import { NoConnectionFailure } from '../../../core/network/app-failure';
import { failure, success, type Result } from '../../../core/network/result';
import { SubmissionType } from '../../../core/network/submission-type';
import { createMemorySecureStore } from '../../../core/platform/secure-store/memory-secure-store';
import { installFakePlatform } from '../../../core/platform/testing/fake-platform';
import { ENV_CLIENT_PREFS_KEY } from '../../../core/session/client-env';
import { CompensationRequestController } from '../../compensation/controllers/compensation-request-controller';
import { compensationSchema } from '../../compensation/data/compensation';
import { LoadDraftPurpose } from '../../request-kit/widgets/load-draft-purpose';
import { UpdateHoursAction } from '../../request-kit/widgets/update-hours-action';
import { recordStates, settle } from '../../leave/controllers/testing/controller-testing';
import { NonWorkingDayRequestController } from '../../non-working-day/controllers/non-working-day-request-controller';
import { nonWorkingDaySchema } from '../../non-working-day/data/non-working-day';
import type { DayRequestFields } from '../data/day-request-fields';
import type { DayRequestFormState } from './day-request-form-state';

/**
 * Its id matches the project_id of draftJson, so a loaded draft finds this project in the
 * references.
 */
const project: CachedProject = { ...emptyCachedProject, id: 11, name: 'HR System Upgrade' };

/**
 * Ids other than 11 resolve to the empty project instead of failing, which the form reads as a
 * miss.
 */
const references: FormReferences = {
  leaveTypes: async () => [],
  contacts: async () => [],
  findCachedProject: async (id) => (id === 11 ? project : emptyCachedProject),
  clients: async () => [],
};

/**
 * A saved draft as raw JSON, with one 8-hour item for each date; each kind's own schema parses it,
 * so the tests cover that step too.
 */
const draftJson = (dates: readonly string[]) => ({
  id: 7304,
  stat_id: 0,
  reason: 'Quarter-end reports.',
  project_id: 11,
  data: dates.map((date) => ({ day: 1, time: 8, date })),
});

/**
 * Named by what the form does with them; the kinds table maps each one to the matching repository
 * operation.
 */
interface Sends {
  store: jest.Mock<Promise<Result<true>>, [DayRequestFields]>;
  update: jest.Mock<Promise<Result<true>>, [number, DayRequestFields]>;
  remove: jest.Mock<Promise<Result<true>>, [number]>;
}

/**
 * The part of the controllers that the tests use. Events are typed loosely here because the two
 * controllers differ in their draft event's field, so a misspelt event type is not caught by the
 * compiler.
 */
interface FormUnderTest {
  readonly state: DayRequestFormState;
  add(event: { type: string; [field: string]: unknown }): void;
  subscribe(listener: (state: DayRequestFormState) => void): unknown;
}

// Each kind through its own names: its repository's operations and its draft's event field.
const kinds: readonly [string, (sends: Sends) => FormUnderTest, (dates: string[]) => object][] = [
  [
    'compensation days',
    (sends) =>
      new CompensationRequestController(
        {
          storeCompensation: sends.store,
          updateCompensation: sends.update,
          deleteCompensation: sends.remove,
        },
        references,
      ) as unknown as FormUnderTest,
    (dates) => ({ compensation: compensationSchema.parse(draftJson(dates)) }),
  ],
  [
    'non-working days',
    (sends) =>
      new NonWorkingDayRequestController(
        { storeRequest: sends.store, updateRequest: sends.update, deleteRequest: sends.remove },
        references,
      ) as unknown as FormUnderTest,
    (dates) => ({ nonWorkingDay: nonWorkingDaySchema.parse(draftJson(dates)) }),
  ],
];

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe.each(kinds)('the %s form', (_kind, make, draftOf) => {
  // The fake platform and the stored client must be in place before a send, since the form reads
  // the client environment at that moment. Recording starts right after the controller is made, so
  // states holds what the test's own events emit.
  async function setUp() {
    const { preferences } = installFakePlatform({
      secureStore: createMemorySecureStore({ 'dvn-emp-id': '2001' }),
    });
    await preferences.setString(ENV_CLIENT_PREFS_KEY, 'velmora');
    // Each send succeeds by default; a test that needs a failure overrides the next call alone.
    const sends: Sends = {
      store: jest.fn(async (_fields: DayRequestFields) => success(true as const)),
      update: jest.fn(async (_id: number, _fields: DayRequestFields) => success(true as const)),
      remove: jest.fn(async (_id: number) => success(true as const)),
    };
    const controller = make(sends);
    return { controller, sends, states: recordStates(controller) };
  }

  test.each([
    ['fails', failure(NoConnectionFailure), ApiStatus.error],
    ['succeeds', success(true as const), ApiStatus.success],
  ])(
    'a delete that %s keeps isDeleting until the form is cleared',
    async (_how, result, status) => {
      const { controller, sends } = await setUp();
      sends.remove.mockResolvedValueOnce(result);
      controller.add({ type: 'deleteDraft', id: 7304 });
      await settle();
      // The flag must outlast the result, because the page tells a failed delete from a failed
      // send by it.
      expect(controller.state).toMatchObject({ status, isDeleting: true });
      controller.add({ type: 'clearForm' });
      await settle();
      expect(controller.state).toMatchObject({ status: ApiStatus.idle, isDeleting: false });
    },
  );

  test('a send after a failed delete is no delete', async () => {
    const { controller, sends, states } = await setUp();
    sends.remove.mockResolvedValueOnce(failure(NoConnectionFailure));
    sends.store.mockResolvedValueOnce(failure(NoConnectionFailure));
    controller.add({ type: 'deleteDraft', id: 7304 });
    await settle();
    // Emptying the array in place drops the delete's states while the recorder goes on pushing
    // into the same array.
    states.length = 0;
    controller.add({ type: 'sendRequest', submissionType: SubmissionType.draft } as {
      type: string;
    });
    await settle();
    // The flag is already false in the loading state, not just at the end. A failed send adds no
    // clearForm, so no third state follows.
    expect(states.map((state) => [state.status, state.isDeleting])).toEqual([
      [ApiStatus.loading, false],
      [ApiStatus.error, false],
    ]);
  });

  test.each([
    ['three dates', ['2025-03-01', '2025-03-02', '2025-03-08'], 3],
    ['one date', ['2025-03-01'], 1],
    ['no dates: one empty row to fill', [], 1],
  ])('a loaded draft of %s counts its rows', async (_name, dates, count) => {
    const { controller } = await setUp();
    // The form starts with one row and this makes it two, so the counts of 3 and 1 below show that
    // the draft replaces the rows and is not appended to them.
    controller.add({ type: 'addDateHours' });
    controller.add({ type: 'loadDraftData', purpose: LoadDraftPurpose.edit, ...draftOf(dates) });
    await settle();
    expect(controller.state.dateHoursList).toHaveLength(count);
    expect(controller.state.numberOfDates).toBe(count);
    // Adding a row after the load proves the count goes on following the rows, for example from 3
    // to 4.
    controller.add({ type: 'addDateHours' });
    await settle();
    expect(controller.state.numberOfDates).toBe(count + 1);
  });

  // The first reset finds the row at 0 and emits nothing. One increase then gives 4, the next
  // reset gives 0 and the last one changes nothing, which leaves exactly 4 and 0.
  test('resetting a row emits only when its hours change', async () => {
    const { controller, states } = await setUp();
    controller.add({ type: 'resetHoursAt', index: 0 });
    await settle();
    expect(states).toEqual([]);
    controller.add({ type: 'updateHoursAt', index: 0, action: UpdateHoursAction.inc });
    controller.add({ type: 'resetHoursAt', index: 0 });
    controller.add({ type: 'resetHoursAt', index: 0 });
    await settle();
    expect(states.map((state) => state.dateHoursList[0]?.hours)).toEqual([4, 0]);
  });

  test('a form without rows is sent as it stands, with no dates', async () => {
    const { controller, sends, states } = await setUp();
    // Removes the form's single starting row, leaving an empty list. No draft was loaded, so the
    // send goes to store and not to update.
    controller.add({ type: 'deleteDateHoursAt', index: 0 });
    controller.add({ type: 'sendRequest', submissionType: SubmissionType.submit } as {
      type: string;
    });
    await settle();
    expect(sends.store).toHaveBeenCalledTimes(1);
    expect(sends.store.mock.calls[0]?.[0]).toMatchObject({
      rows: [],
      submissionType: SubmissionType.submit,
    });
    // Success is looked for among the recorded states because the form clears itself straight
    // after it, so the final state no longer shows it.
    expect(states.map((state) => state.status)).toContain(ApiStatus.success);
    // The clearing brings back the initial state, and with it the one starting row.
    expect(controller.state.numberOfDates).toBe(1);
  });
});
