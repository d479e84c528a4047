import type { CachedClient, CachedProject } from '../../../core/cache/cached-records';
import { emptyCachedClient, emptyCachedProject } from '../../../core/cache/empty-cached-records';
import type { FormReferences } from '../../../core/cache/form-references';
import { ApiStatus } from '../../../core/network/api-status';
import { NoConnectionFailure } from '../../../core/network/app-failure';
import { failure, success } from '../../../core/network/result';
import { SubmissionType } from '../../../core/network/submission-type';
import { createMemorySecureStore } from '../../../core/platform/secure-store/memory-secure-store';
import { installFakePlatform } from '../../../core/platform/testing/fake-platform';
import { ENV_CLIENT_PREFS_KEY } from '../../../core/session/client-env';
import { LoadDraftPurpose } from '../../request-kit/widgets/load-draft-purpose';
import { recordStates, settle } from '../../leave/controllers/testing/controller-testing';
import { nonWorkingDaySchema } from '../data/non-working-day';
import { NonWorkingDayRequestController } from './non-working-day-request-controller';
import { initialNonWorkingDayRequestState } from './non-working-day-request-state';

const project: CachedProject = { ...emptyCachedProject, id: 11, name: 'HR System Upgrade' };
const client: CachedClient = { ...emptyCachedClient, id: 701, varId: 11, clientName: 'Cerah' };

// The failures these tests cause are logged for developers; here they are expected.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

const draft = (changes: Record<string, unknown> = {}) =>
  nonWorkingDaySchema.parse({
    id: 7304,
    number: 'NW/2025/03/0005',
    stat_id: 0,
    reason: 'Quarter-end reports.',
    project_id: 11,
    projectdonor_id: 701,
    project_name: 'HR System Upgrade',
    donor: 'Yayasan Cerah',
    data: [
      { day: 1, time: 8, date: '2025-03-01' },
      { day: 0.5, time: 4, date: '2025-03-02' },
    ],
    ...changes,
  });

async function setUp(cached = true) {
  const { preferences } = installFakePlatform({
    secureStore: createMemorySecureStore({ 'dvn-emp-id': '2001' }),
  });
  await preferences.setString(ENV_CLIENT_PREFS_KEY, 'dovrane');
  const references: FormReferences = {
    leaveTypes: async () => [],
    contacts: async () => [],
    findCachedProject: async (id) => (cached && id === 11 ? project : emptyCachedProject),
    clients: async (id) => (cached && id === 11 ? [client] : []),
  };
  const repository = {
    storeRequest: jest.fn(async () => success(true as const)),
    updateRequest: jest.fn(async () => success(true as const)),
    deleteRequest: jest.fn(async () => success(true as const)),
  };
  const controller = new NonWorkingDayRequestController(repository, references);
  return { controller, repository, states: recordStates(controller) };
}

const outcome = (states: readonly { status: ApiStatus; isDeleting: boolean }[]) =>
  states.map((state) => [state.status, state.isDeleting]);

describe('sending', () => {
  test('a submission goes through loading and success to a clean form', async () => {
    const { controller, repository, states } = await setUp();
    controller.add({ type: 'updateDateAt', index: 0, date: new Date(2025, 2, 8) });
    controller.add({ type: 'updateProject', project });
    controller.add({ type: 'updateDescription', value: 'Release' });
    await settle();
    states.length = 0;
    controller.add({ type: 'sendRequest', submissionType: SubmissionType.submit });
    await settle();
    expect(states.map((state) => [state.status, state.submissionType])).toEqual([
      [ApiStatus.loading, SubmissionType.submit],
      [ApiStatus.success, SubmissionType.submit],
      [ApiStatus.idle, SubmissionType.draft],
    ]);
    expect(controller.state).toEqual(initialNonWorkingDayRequestState);
    expect(repository.storeRequest).toHaveBeenCalledWith({
      projectId: 11,
      projectDonorId: null,
      reason: 'Release',
      rows: [{ date: new Date(2025, 2, 8), hours: 0 }],
      submissionType: SubmissionType.submit,
    });
  });

  test('a failed send keeps the form', async () => {
    const { controller, repository } = await setUp();
    repository.storeRequest.mockResolvedValueOnce(failure(NoConnectionFailure));
    controller.add({ type: 'updateDescription', value: 'Kept' });
    controller.add({ type: 'sendRequest', submissionType: SubmissionType.draft });
    await settle();
    expect(controller.state).toMatchObject({ status: ApiStatus.error, description: 'Kept' });
  });
});

describe('drafts', () => {
  test('edit loads the draft into an empty form: rows counted, project and client from the cache', async () => {
    const { controller, states } = await setUp();
    controller.add({ type: 'addDateHours' });
    controller.add({ type: 'addDateHours' });
    controller.add({ type: 'updateDescription', value: 'Left over' });
    await settle();
    states.length = 0;
    controller.add({
      type: 'loadDraftData',
      nonWorkingDay: draft(),
      purpose: LoadDraftPurpose.edit,
    });
    await settle();
    expect(states).toHaveLength(1);
    expect(controller.state).toEqual({
      ...initialNonWorkingDayRequestState,
      numberOfDates: 2,
      dateHoursList: [
        { date: new Date(2025, 2, 1), hours: 8 },
        { date: new Date(2025, 2, 2), hours: 4 },
      ],
      project,
      client,
      description: 'Quarter-end reports.',
      idToUpdate: 7304,
      isUpdating: true,
    });
  });

  test("on a cache miss the draft's own ids and names stand in, never 0", async () => {
    const { controller, repository } = await setUp(false);
    controller.add({
      type: 'loadDraftData',
      nonWorkingDay: draft(),
      purpose: LoadDraftPurpose.submit,
    });
    await settle();
    expect(repository.updateRequest).toHaveBeenCalledWith(
      7304,
      expect.objectContaining({ projectId: 11, projectDonorId: 701, submissionType: 1 }),
    );
  });

  test('submit loads and sends as an update with status 1; a failure tells the submission apart', async () => {
    const { controller, repository, states } = await setUp();
    repository.updateRequest.mockResolvedValueOnce(failure(NoConnectionFailure));
    controller.add({
      type: 'loadDraftData',
      nonWorkingDay: draft(),
      purpose: LoadDraftPurpose.submit,
    });
    await settle();
    expect(states.map((state) => [state.status, state.isUpdating, state.submissionType])).toEqual([
      [ApiStatus.idle, true, SubmissionType.draft],
      [ApiStatus.loading, true, SubmissionType.submit],
      [ApiStatus.error, true, SubmissionType.submit],
    ]);
  });
});

describe('deleting', () => {
  test('a delete is told apart until the next send or load clears it', async () => {
    const { controller, repository, states } = await setUp();
    repository.deleteRequest.mockResolvedValueOnce(failure(NoConnectionFailure));
    controller.add({ type: 'deleteDraft', id: 7304 });
    await settle();
    controller.add({ type: 'deleteDraft', id: 7304 });
    await settle();
    controller.add({
      type: 'loadDraftData',
      nonWorkingDay: draft(),
      purpose: LoadDraftPurpose.edit,
    });
    await settle();
    expect(outcome(states)).toEqual([
      [ApiStatus.loading, true],
      [ApiStatus.error, true],
      [ApiStatus.loading, true],
      [ApiStatus.success, true],
      [ApiStatus.success, false],
    ]);
    controller.add({ type: 'deleteDraft', id: 7304 });
    await settle();
    controller.add({ type: 'sendRequest', submissionType: SubmissionType.draft });
    await settle();
    expect(outcome(states).slice(5)).toEqual([
      [ApiStatus.loading, true],
      [ApiStatus.success, true],
      [ApiStatus.loading, false],
      [ApiStatus.success, false],
      [ApiStatus.idle, false],
    ]);
  });
});
