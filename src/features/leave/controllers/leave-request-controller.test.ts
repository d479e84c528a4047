import { ApiStatus } from '../../../core/network/api-status';
import { serverFailure } from '../../../core/network/app-failure';
import { failure, success } from '../../../core/network/result';
import { SubmissionType } from '../../../core/network/submission-type';
import { createMemorySecureStore } from '../../../core/platform/secure-store/memory-secure-store';
import { installFakePlatform } from '../../../core/platform/testing/fake-platform';
import { emptyLeaveForm } from '../data/leave-form';
import { LoadDraftPurpose } from '../data/load-draft-purpose';
import { emptyClient, type CachedClient } from '../data/reference/cached-client';
import type { CachedLeaveType } from '../data/reference/cached-leave-type';
import { emptyProject, type CachedProject } from '../data/reference/cached-project';
import { emptyUser, type CachedUser } from '../data/reference/cached-user';
import type { FormReferences } from '../../../core/cache/form-references';
import { leaveFixture } from '../data/testing/leave-fixture';
import {
  initialLeaveRequestState,
  LeaveRequestController,
  type LeaveFormUpdate,
} from './leave-request-controller';
import { recordStates, settle } from './testing/controller-testing';

const type = (id: number, code: string, name: string): CachedLeaveType => ({
  id,
  code,
  name,
  isReduce: 1,
});
const project = (id: number): CachedProject => ({ ...emptyProject, id, name: `Project ${id}` });
const client = (id: number, varId: number): CachedClient => ({
  ...emptyClient,
  id,
  varId,
  clientName: `Client ${id}`,
});
const contact: CachedUser = { ...emptyUser, employeeId: 2003, name: 'Claire Fontaine' };

function setUp(options: { types?: CachedLeaveType[]; projects?: CachedProject[] } = {}) {
  installFakePlatform({
    secureStore: createMemorySecureStore({ 'dvn-user-id': '1001', 'dvn-emp-id': '2001' }),
  });
  const projects = options.projects ?? [project(301)];
  const references: FormReferences = {
    leaveTypes: async () => options.types ?? [type(1, 'AL', 'Annual Leave')],
    contacts: async () => [contact],
    findCachedProject: async (id) => projects.find((p) => p.id === id) ?? emptyProject,
    clients: async (id) => (id === 301 ? [client(4101, 301)] : []),
  };
  const repository = {
    createLeave: jest.fn(async () => success(true as const)),
    updateLeave: jest.fn(async () => success(true as const)),
    deleteLeave: jest.fn(async () => success(true as const)),
  };
  const controller = new LeaveRequestController(repository, references);
  return { controller, repository, states: recordStates(controller) };
}

async function update(controller: LeaveRequestController, changes: LeaveFormUpdate) {
  controller.add({ type: 'updateForm', ...changes });
  await settle();
}

const march = (day: number) => new Date(2024, 2, day);

describe('updateForm', () => {
  test('half day stays on a single day and goes off on a longer range', async () => {
    const { controller } = setUp();
    await update(controller, { startDate: march(11), endDate: march(11), isHalfDay: true });
    await update(controller, { startDate: march(11) });
    expect(controller.state.form.isHalfDay).toBe(true);
    await update(controller, { endDate: march(12) });
    expect(controller.state.form.isHalfDay).toBe(false);
    await update(controller, { startDate: march(11), endDate: march(14), isHalfDay: true });
    expect(controller.state.form.isHalfDay).toBe(false);
  });

  test('a client brings its cached project; choosing a project drops the client', async () => {
    const { controller } = setUp();
    await update(controller, { client: client(4101, 301) });
    expect(controller.state.form.project.id).toBe(301);
    expect(controller.state.form.client.id).toBe(4101);
    await update(controller, { project: project(302), isProject: true });
    expect(controller.state.form.project.id).toBe(302);
    expect(controller.state.form.client).toEqual(emptyClient);
  });

  test('an update that changes nothing emits nothing', async () => {
    const { controller, states } = setUp();
    await update(controller, {});
    expect(states).toEqual([]);
  });
});

describe('loadDraftData', () => {
  test.each([
    ['its code', 'SL', 'Sick Leave', [type(2, 'AL', 'Sick'), type(9, 'SL', 'Medical')], 9],
    [
      'its exact name',
      '',
      'Annual Leave',
      [type(2, 'X', 'Annual'), type(3, 'Y', 'Annual Leave')],
      3,
    ],
    ['a name it contains', 'ZZ', 'Annual Leave', [type(4, 'X', ''), type(2, 'Y', 'Annual')], 2],
  ])('matches the cached type by %s', async (_name, tipe, typeName, types, id) => {
    const { controller } = setUp({ types });
    controller.add({
      type: 'loadDraftData',
      leave: leaveFixture({ tipe, tipe_name: typeName }),
      purpose: LoadDraftPurpose.edit,
    });
    await settle();
    expect(controller.state.form.type.id).toBe(id);
  });

  test('starts from a fresh form: nothing of an earlier draft stays behind', async () => {
    const { controller } = setUp();
    const calendar = [{ dateString: '2024-03-11', weekend: 0, publicHoliday: 0, leave: 0 }];
    await update(controller, {
      effectiveDates: calendar,
      attachment: { uri: 'file:///a.pdf', name: 'a.pdf' },
      contact,
      client: client(4101, 301),
    });
    controller.add({
      type: 'loadDraftData',
      leave: leaveFixture({ id: 9, project_id: 999, contact_id: 0, desc: 'Trip', is_half_day: 1 }),
      purpose: LoadDraftPurpose.edit,
    });
    await settle();
    expect(controller.state).toEqual({
      ...initialLeaveRequestState,
      isUpdating: true,
      form: {
        ...emptyLeaveForm,
        id: 9,
        effectiveDates: calendar,
        startDate: march(11),
        endDate: march(12),
        isHalfDay: true,
        type: type(1, 'AL', 'Annual Leave'),
        description: 'Trip',
        attachmentName: '',
      },
    });
  });

  test('a draft with its project and donor finds both in the cache', async () => {
    const { controller } = setUp();
    controller.add({
      type: 'loadDraftData',
      leave: leaveFixture({ project_id: 301, projectdonor_id: 4101, contact_id: 2003 }),
      purpose: LoadDraftPurpose.edit,
    });
    await settle();
    expect(controller.state.form).toMatchObject({
      project: { id: 301 },
      client: { id: 4101 },
      contact: { employeeId: 2003 },
    });
  });

  test('sending from the card: the loaded form, then the submission as an update', async () => {
    const { controller, repository, states } = setUp();
    controller.add({
      type: 'loadDraftData',
      leave: leaveFixture({ id: 7003, leave_stat_id: 0 }),
      purpose: LoadDraftPurpose.submit,
    });
    await settle();
    expect(states.map((s) => [s.status, s.submissionType, s.isUpdating])).toEqual([
      [ApiStatus.idle, SubmissionType.draft, true],
      [ApiStatus.loading, SubmissionType.submit, true],
      [ApiStatus.success, SubmissionType.submit, true],
      [ApiStatus.idle, SubmissionType.draft, false],
    ]);
    expect(repository.updateLeave).toHaveBeenCalledWith(
      7003,
      1001,
      expect.objectContaining({ submissionType: SubmissionType.submit, startDate: '2024-03-11' }),
    );
  });

  test('a draft whose dates cannot be read is not loaded; a send of it fails', async () => {
    const { controller, repository, states } = setUp();
    controller.add({
      type: 'loadDraftData',
      leave: leaveFixture({ start: 'soon' }),
      purpose: LoadDraftPurpose.submit,
    });
    await settle();
    expect(states).toEqual([
      {
        ...initialLeaveRequestState,
        status: ApiStatus.error,
        submissionType: SubmissionType.submit,
      },
    ]);
    expect(repository.updateLeave).not.toHaveBeenCalled();
  });
});

describe('sendRequest', () => {
  const fill = (controller: LeaveRequestController, description: string | null = 'Trip') =>
    update(controller, {
      startDate: march(11),
      endDate: march(12),
      leaveType: type(1, 'AL', 'Annual Leave'),
      contact,
      project: project(301),
      isProject: true,
      description,
    });

  test('a new draft is created; success is followed by the initial state', async () => {
    const { controller, repository, states } = setUp();
    await fill(controller);
    states.length = 0;
    controller.add({ type: 'sendRequest', submissionType: SubmissionType.draft });
    await settle();
    expect(repository.createLeave).toHaveBeenCalledWith(1001, {
      submissionType: SubmissionType.draft,
      startDate: '2024-03-11',
      endDate: '2024-03-12',
      isHalfDay: false,
      leaveTypeId: 1,
      contactEmpId: 2003,
      projectId: '301',
      projectDonorId: null,
      reason: 'Trip',
      attachment: null,
    });
    expect(states.map((s) => s.status)).toEqual([
      ApiStatus.loading,
      ApiStatus.success,
      ApiStatus.idle,
    ]);
    expect(controller.state).toEqual(initialLeaveRequestState);
  });

  test('an erased description is sent as the empty reason', async () => {
    const { controller, repository } = setUp();
    await fill(controller, '');
    controller.add({ type: 'sendRequest', submissionType: SubmissionType.submit });
    await settle();
    expect(repository.createLeave).toHaveBeenCalledWith(
      1001,
      expect.objectContaining({ reason: '', submissionType: SubmissionType.submit }),
    );
  });

  test('a failed send keeps the form', async () => {
    const { controller, repository } = setUp();
    repository.createLeave.mockResolvedValueOnce(failure(serverFailure('Overlap')));
    await fill(controller);
    const form = controller.state.form;
    controller.add({ type: 'sendRequest', submissionType: SubmissionType.submit });
    await settle();
    expect(controller.state).toMatchObject({
      status: ApiStatus.error,
      submissionType: SubmissionType.submit,
      form,
    });
  });

  test.each([
    ['without dates', {}, { 'dvn-user-id': '1001' }],
    ['without a user id', { startDate: march(11), endDate: march(11) }, {}],
  ])('a send %s ends in error without a request', async (_name, changes, keys) => {
    const { controller, repository } = setUp();
    installFakePlatform({
      secureStore: createMemorySecureStore({ 'dvn-emp-id': '2001', ...keys }),
    });
    await update(controller, changes);
    controller.add({ type: 'sendRequest', submissionType: SubmissionType.draft });
    await settle();
    expect(controller.state.status).toBe(ApiStatus.error);
    expect(repository.createLeave).not.toHaveBeenCalled();
  });
});

describe('deleteDraft', () => {
  test('a delete reports with isDeleting until the form is cleared', async () => {
    const { controller, repository, states } = setUp();
    controller.add({ type: 'deleteDraft', id: 7003 });
    await settle();
    expect(repository.deleteLeave).toHaveBeenCalledWith(7003);
    expect(states.map((s) => [s.status, s.isDeleting])).toEqual([
      [ApiStatus.loading, true],
      [ApiStatus.success, true],
    ]);
    controller.add({ type: 'clearForm' });
    await settle();
    expect(controller.state).toEqual(initialLeaveRequestState);
  });

  test('a failed delete is an error of the delete', async () => {
    const { controller, repository } = setUp();
    repository.deleteLeave.mockResolvedValueOnce(failure(serverFailure('No')));
    controller.add({ type: 'deleteDraft', id: 1 });
    await settle();
    expect(controller.state).toMatchObject({ status: ApiStatus.error, isDeleting: true });
  });

  test('a draft loaded or sent after a delete is no longer marked as a delete', async () => {
    const { controller, states } = setUp();
    controller.add({ type: 'deleteDraft', id: 7003 });
    await settle();
    controller.add({
      type: 'loadDraftData',
      leave: leaveFixture({ id: 7004 }),
      purpose: LoadDraftPurpose.submit,
    });
    await settle();
    expect(states.slice(2).map((s) => [s.status, s.isDeleting])).toEqual([
      [ApiStatus.success, false],
      [ApiStatus.loading, false],
      [ApiStatus.success, false],
      [ApiStatus.idle, false],
    ]);
  });
});
