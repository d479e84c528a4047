import type { CachedClient, CachedProject, CachedUser } from '../../../core/cache/cached-records';
import {
  emptyCachedClient,
  emptyCachedProject,
  emptyCachedUser,
} from '../../../core/cache/empty-cached-records';
import type { FormReferences } from '../../../core/cache/form-references';
import { ApiStatus } from '../../../core/network/api-status';
import { serverFailure } from '../../../core/network/app-failure';
import { failure, success } from '../../../core/network/result';
import { SubmissionType } from '../../../core/network/submission-type';
import { createMemorySecureStore } from '../../../core/platform/secure-store/memory-secure-store';
import { installFakePlatform } from '../../../core/platform/testing/fake-platform';
import { ENV_CLIENT_PREFS_KEY } from '../../../core/session/client-env';
import { LoadDraftPurpose } from '../../request-kit/widgets/load-draft-purpose';
import { UpdateHoursAction } from '../../request-kit/widgets/update-hours-action';
import { recordStates, settle } from '../../leave/controllers/testing/controller-testing';
import { compensationFixture } from '../data/testing/compensation-fixture';
import { CompensationRequestController } from './compensation-request-controller';
import { initialCompensationRequestState } from './compensation-request-state';

const project: CachedProject = { ...emptyCachedProject, id: 11, name: 'HR System Upgrade' };
const client: CachedClient = { ...emptyCachedClient, id: 701, varId: 11, clientName: 'Yayasan' };
const claire: CachedUser = { ...emptyCachedUser, employeeId: 2003, name: 'Claire Fontaine' };

// The failures these tests cause are logged for developers; here they are expected.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

async function setUp(tenant = 'dovrane') {
  const { preferences } = installFakePlatform({
    secureStore: createMemorySecureStore({ 'dvn-emp-id': '2001' }),
  });
  await preferences.setString(ENV_CLIENT_PREFS_KEY, tenant);
  const references: FormReferences = {
    leaveTypes: async () => [],
    contacts: async () => [claire],
    findCachedProject: async (id) => (id === 11 ? project : emptyCachedProject),
    clients: async (id) => (id === 11 ? [client] : []),
  };
  const repository = {
    storeCompensation: jest.fn(async () => success(true as const)),
    updateCompensation: jest.fn(async () => success(true as const)),
    deleteCompensation: jest.fn(async () => success(true as const)),
  };
  const controller = new CompensationRequestController(repository, references);
  return { controller, repository, states: recordStates(controller) };
}

describe('rows and choices', () => {
  test("a row is limited to its date's hours only when above them, and twice is once", async () => {
    const { controller } = await setUp();
    controller.add({ type: 'addDateHours' });
    for (const index of [0, 1]) {
      controller.add({ type: 'updateHoursAt', index, action: UpdateHoursAction.inc });
      controller.add({ type: 'updateHoursAt', index, action: UpdateHoursAction.inc });
    }
    controller.add({ type: 'limitHoursAt', index: 0, maxHours: 4 });
    controller.add({ type: 'limitHoursAt', index: 0, maxHours: 4 });
    controller.add({ type: 'limitHoursAt', index: 1, maxHours: 8 });
    await settle();
    expect(controller.state.dateHoursList.map((row) => row.hours)).toEqual([4, 8]);
  });

  test('rows are added, dated, stepped by 4 without bounds, reset and removed', async () => {
    const { controller } = await setUp();
    controller.add({ type: 'addDateHours' });
    controller.add({ type: 'updateDateAt', index: 1, date: new Date(2025, 3, 7) });
    controller.add({ type: 'updateHoursAt', index: 1, action: UpdateHoursAction.inc });
    controller.add({ type: 'updateHoursAt', index: 0, action: UpdateHoursAction.dec });
    controller.add({ type: 'updateHoursAt', index: 5, action: UpdateHoursAction.inc });
    await settle();
    expect(controller.state.dateHoursList).toEqual([
      { date: null, hours: -4 },
      { date: new Date(2025, 3, 7), hours: 4 },
    ]);
    controller.add({ type: 'resetHoursAt', index: 1 });
    controller.add({ type: 'deleteDateHoursAt', index: 0 });
    await settle();
    expect(controller.state.dateHoursList).toEqual([{ date: new Date(2025, 3, 7), hours: 0 }]);
    expect(controller.state.numberOfDates).toBe(1);
  });

  test('a client brings its project; choosing a project again clears the client', async () => {
    const { controller } = await setUp();
    controller.add({ type: 'updateClient', client });
    await settle();
    expect(controller.state.project).toBe(project);
    controller.add({ type: 'updateProject', project });
    await settle();
    expect(controller.state.client).toBe(emptyCachedClient);
    controller.add({ type: 'updateClient', client: { ...client, varId: 99 } });
    await settle();
    expect(controller.state.project).toBe(emptyCachedProject);
  });
});

describe('sendRequest', () => {
  test('success is seen, then the initial state', async () => {
    const { controller, repository, states } = await setUp();
    controller.add({ type: 'updatePIC', pic: claire });
    controller.add({ type: 'updateClient', client });
    controller.add({ type: 'updateDescription', value: 'Release weekend' });
    await settle();
    states.length = 0;
    controller.add({ type: 'sendRequest', submissionType: SubmissionType.submit });
    await settle();
    expect(repository.storeCompensation).toHaveBeenCalledWith({
      contactId: 2003,
      projectId: 11,
      projectDonorId: 701,
      reason: 'Release weekend',
      rows: [{ date: null, hours: 0 }],
      submissionType: SubmissionType.submit,
    });
    expect(states.map((state) => state.status)).toEqual([
      ApiStatus.loading,
      ApiStatus.success,
      ApiStatus.idle,
    ]);
    expect(states[1]?.submissionType).toBe(SubmissionType.submit);
    expect(controller.state).toEqual(initialCompensationRequestState);
  });

  test.each([
    ['dovrane', 'no client', emptyCachedClient, null],
    ['dovrane', 'a client', client, 701],
    ['velmora', 'a client', client, 11],
  ])('tenant %s with %s sends donor %p', async (tenant, _label, chosen, donor) => {
    const { controller, repository } = await setUp(tenant);
    controller.add({ type: 'updateProject', project });
    if (chosen !== emptyCachedClient) controller.add({ type: 'updateClient', client: chosen });
    controller.add({ type: 'sendRequest', submissionType: SubmissionType.draft });
    await settle();
    expect(repository.storeCompensation).toHaveBeenCalledWith(
      expect.objectContaining({ projectId: 11, projectDonorId: donor }),
    );
  });

  test('a failure keeps the form and sets no message', async () => {
    const { controller, repository } = await setUp();
    repository.storeCompensation.mockResolvedValueOnce(failure(serverFailure('No quota')));
    controller.add({ type: 'updateDescription', value: 'Keep me' });
    controller.add({ type: 'sendRequest', submissionType: SubmissionType.submit });
    await settle();
    expect(controller.state).toMatchObject({
      status: ApiStatus.error,
      description: 'Keep me',
      errorMessage: '',
    });
  });
});

describe('loadDraftData', () => {
  const draft = compensationFixture({
    id: 7103,
    stat_id: 0,
    project_id: 11,
    projectdonor_id: 701,
    contact_emp_id: 2003,
    reason: 'Month-end',
    data: [
      { date: '2025-03-20', time: 8, day: 1 },
      { date: '', time: 4, day: 0.5 },
      { date: '2025-03-21', time: 4, day: 0.5 },
    ],
  });

  test('a draft fills the form from the cache and a submit goes out as an update', async () => {
    const { controller, repository } = await setUp();
    controller.add({ type: 'loadDraftData', compensation: draft, purpose: LoadDraftPurpose.edit });
    await settle();
    expect(controller.state).toMatchObject({
      numberOfDates: 3,
      pic: claire,
      project,
      client,
      description: 'Month-end',
      idToUpdate: 7103,
      isUpdating: true,
    });
    expect(controller.state.dateHoursList[1]).toEqual({ date: null, hours: 4 });
    controller.add({
      type: 'loadDraftData',
      compensation: draft,
      purpose: LoadDraftPurpose.submit,
    });
    await settle();
    expect(repository.updateCompensation).toHaveBeenCalledWith(
      7103,
      expect.objectContaining({ submissionType: SubmissionType.submit, projectDonorId: 701 }),
    );
  });

  test('a PIC, project or client the cache lacks keeps the draft ids when submitted', async () => {
    const { controller, repository } = await setUp();
    const stranger = compensationFixture({
      id: 7110,
      stat_id: 0,
      project_id: 13,
      projectdonor_id: 705,
      donor: 'Old donor',
      contact_emp_id: 2999,
      data: [{ date: '2025-03-21', time: 8, day: 1 }],
    });
    controller.add({
      type: 'loadDraftData',
      compensation: stranger,
      purpose: LoadDraftPurpose.submit,
    });
    await settle();
    expect(repository.updateCompensation).toHaveBeenCalledWith(
      7110,
      expect.objectContaining({ contactId: 2999, projectId: 13, projectDonorId: 705 }),
    );
  });
});
