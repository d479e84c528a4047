import type { CachedClient, CachedProject } from '../../../core/cache/cached-records';
import { emptyCachedClient, emptyCachedProject } from '../../../core/cache/empty-cached-records';
import { emptyFormReferences, type FormReferences } from '../../../core/cache/form-references';
import { ApiStatus } from '../../../core/network/api-status';
import { NoConnectionFailure } from '../../../core/network/app-failure';
import { failure, success } from '../../../core/network/result';
import { ClientEnv } from '../../../core/session/client-env';
import { FormInputStatus } from '../../../core/validation/form-input-status';
import { recordStates, settle } from '../../leave/controllers/testing/controller-testing';
import { ActivityCardStyle } from '../data/activity-card-style';
import { activity } from '../data/testing/time-record-fixtures';
import {
  TimeRecordingRequestController,
  type TimeRecordingRequestEvent,
} from './time-recording-request-controller';

const project11: CachedProject = { ...emptyCachedProject, id: 11, name: 'HR System Upgrade' };
const client701: CachedClient = {
  ...emptyCachedClient,
  id: 701,
  varId: 11,
  clientName: 'Cerah Foundation',
  donor: 'Yayasan Cerah Nusantara',
};

function setUp(tenant = ClientEnv.dovrane, projects: readonly CachedProject[] = [project11]) {
  const repository = {
    saveDraft: jest.fn(async () => success(true as const)),
    updateDraft: jest.fn(async () => success(true as const)),
    submitMonthly: jest.fn(async () => success(true as const)),
  };
  const references: FormReferences = {
    ...emptyFormReferences,
    findCachedProject: async (id) => projects.find((p) => p.id === id) ?? emptyCachedProject,
    clients: async (id) => (id === 11 ? [client701] : []),
  };
  const controller = new TimeRecordingRequestController(repository, references, async () => tenant);
  return { controller, repository, states: recordStates(controller) };
}

async function send(
  controller: TimeRecordingRequestController,
  ...events: TimeRecordingRequestEvent[]
) {
  for (const event of events) controller.add(event);
  await settle();
}

const tuesday = new Date(2024, 2, 5);

describe('the form', () => {
  test('picking a project drops the client; picking a client brings its cached project', async () => {
    const { controller } = setUp();
    await send(controller, { type: 'selectClient', client: client701 });
    expect(controller.state).toMatchObject({ project: project11, client: client701 });
    await send(controller, { type: 'selectProject', project: { ...project11, id: 12 } });
    expect(controller.state.client).toEqual(emptyCachedClient);
  });

  test('a client of a project the cache lacks leaves the project empty', async () => {
    const { controller } = setUp(ClientEnv.dovrane, []);
    await send(controller, { type: 'selectClient', client: client701 });
    expect(controller.state.project).toEqual(emptyCachedProject);
  });

  test('the edited mark of the description lasts only while the text is empty', async () => {
    const { controller } = setUp();
    const status = () => controller.state.description.status;
    await send(controller, { type: 'changeDescription', value: 'a' });
    expect(status()).toBe(FormInputStatus.pure);
    await send(
      controller,
      { type: 'changeDescription', value: '' },
      { type: 'saveAsDraft', date: tuesday },
    );
    expect(status()).toBe(FormInputStatus.invalid);
    await send(controller, { type: 'changeDescription', value: 'a' });
    expect(status()).toBe(FormInputStatus.valid);
    await send(controller, { type: 'changeDescription', value: 'ab' });
    expect(status()).toBe(FormInputStatus.pure);
    await send(controller, { type: 'changeDescription', value: '' });
    expect(status()).toBe(FormInputStatus.pure);
  });

  test('loading a record fills the form from the cache', async () => {
    const { controller } = setUp();
    const record = activity({ time: 6, activity_id: 0, remarks: 'Review' });
    await send(controller, { type: 'loadDraft', timeRecordActivity: record });
    expect(controller.state).toMatchObject({
      timeRecordActivity: record,
      project: project11,
      client: client701,
      selectActivity: { id: 0, name: '', label: '' },
      hoursSpent: 6,
      isUpdating: true,
    });
    expect(controller.state.description).toMatchObject({ value: 'Review', isPure: false });
  });

  test('a record the cache no longer knows keeps its own project and client', async () => {
    const { controller } = setUp(ClientEnv.dovrane, []);
    const record = activity({
      project_id: 14,
      project_name: 'Regional Audit',
      projectdonor_id: 704,
      donor: 'Ministry',
      activity_id: 3,
      activity_name: 'Audit',
    });
    await send(controller, { type: 'loadDraft', timeRecordActivity: record });
    expect(controller.state.project).toMatchObject({ id: 14, name: 'Regional Audit' });
    expect(controller.state.client).toMatchObject({ id: 704, varId: 14, donor: 'Ministry' });
    expect(controller.state.selectActivity).toEqual({ id: 3, name: 'Audit', label: 'Audit' });
  });

  test('clearing the form keeps the status, the last record and the ticks', async () => {
    const { controller } = setUp();
    const record = activity();
    await send(
      controller,
      { type: 'loadDraft', timeRecordActivity: record },
      { type: 'upsertPeriod', period: '2024-03-04' },
      { type: 'updateDraft', date: tuesday },
    );
    expect(controller.state).toMatchObject({
      status: ApiStatus.success,
      timeRecordActivity: record,
      isUpdating: false,
      hoursSpent: 0,
      periodsToSubmit: ['2024-03-04'],
    });
  });
});

describe('saving', () => {
  test('a save passes loading and success, then clears the form itself', async () => {
    const { controller, repository, states } = setUp();
    await send(
      controller,
      { type: 'selectProject', project: project11 },
      { type: 'selectHoursSpent', hoursSpent: 4 },
      { type: 'changeDescription', value: 'Review' },
      { type: 'saveAsDraft', date: tuesday },
    );
    expect(repository.saveDraft).toHaveBeenCalledWith({
      date: '2024-03-05',
      projectId: '11',
      clientOrProjectId: null,
      remarks: 'Review',
      hours: 4,
    });
    const tail = states.slice(-3);
    expect(tail.map((state) => [state.status, state.hoursSpent])).toEqual([
      [ApiStatus.loading, 4],
      [ApiStatus.success, 4],
      [ApiStatus.success, 0],
    ]);
  });

  test('an update names the loaded record and says so in its success', async () => {
    const { controller, repository, states } = setUp(ClientEnv.velmora);
    await send(
      controller,
      {
        type: 'loadDraft',
        timeRecordActivity: activity({ time_id: 501, project_id: 11, time: 3 }),
      },
      { type: 'updateDraft', date: tuesday },
    );
    expect(repository.updateDraft).toHaveBeenCalledWith(
      '501',
      expect.objectContaining({ hours: 3, projectId: '11', clientOrProjectId: '11' }),
    );
    expect(states.find((state) => state.status === ApiStatus.success)?.isUpdating).toBe(true);
  });

  test('an empty description stops the save before any request and keeps the status', async () => {
    const { controller, repository } = setUp();
    await send(
      controller,
      { type: 'selectProject', project: project11 },
      { type: 'saveAsDraft', date: tuesday },
    );
    expect(repository.saveDraft).not.toHaveBeenCalled();
    expect(controller.state.status).toBe(ApiStatus.idle);
    expect(controller.state.description.status).toBe(FormInputStatus.invalid);
  });

  test('without a project nothing is sent and the save fails', async () => {
    const { controller, repository } = setUp(ClientEnv.velmora);
    await send(
      controller,
      { type: 'changeDescription', value: 'x' },
      { type: 'saveAsDraft', date: tuesday },
    );
    expect(repository.saveDraft).not.toHaveBeenCalled();
    expect(controller.state.status).toBe(ApiStatus.error);
  });

  test('a failed save keeps the form', async () => {
    const { controller, repository } = setUp();
    repository.saveDraft.mockResolvedValueOnce(failure(NoConnectionFailure) as never);
    await send(
      controller,
      { type: 'selectClient', client: client701 },
      { type: 'selectHoursSpent', hoursSpent: 2 },
      { type: 'changeDescription', value: 'x' },
      { type: 'saveAsDraft', date: tuesday },
    );
    expect(controller.state).toMatchObject({
      status: ApiStatus.error,
      hoursSpent: 2,
      client: client701,
    });
  });
});

describe('the monthly submission', () => {
  test('ticks are added as they come and removed one at a time', async () => {
    const { controller } = setUp();
    await send(
      controller,
      { type: 'upsertPeriod', period: '2024-03-04' },
      { type: 'upsertPeriod', period: '2024-03-04' },
      { type: 'upsertPeriod', period: '2024-03-05' },
      { type: 'removePeriod', period: '2024-03-04' },
      { type: 'removePeriod', period: '2024-03-09' },
    );
    expect(controller.state.periodsToSubmit).toEqual(['2024-03-04', '2024-03-05']);
    await send(controller, { type: 'upsertAllPeriod', periods: ['2024-03-06'] });
    expect(controller.state.periodsToSubmit).toEqual(['2024-03-06']);
    await send(controller, { type: 'removeAllPeriod' });
    expect(controller.state.periodsToSubmit).toEqual([]);
  });

  test('a success removes the days sent; a failure keeps every tick', async () => {
    const { controller, repository } = setUp();
    await send(controller, { type: 'upsertAllPeriod', periods: ['2024-02-28', '2024-03-04'] });
    repository.submitMonthly.mockResolvedValueOnce(failure(NoConnectionFailure) as never);
    await send(controller, { type: 'submitMonthly', periods: ['2024-03-04'] });
    expect(controller.state).toMatchObject({
      status: ApiStatus.error,
      periodsToSubmit: ['2024-02-28', '2024-03-04'],
    });
    await send(controller, { type: 'submitMonthly', periods: ['2024-03-04'] });
    expect(repository.submitMonthly).toHaveBeenLastCalledWith(['2024-03-04']);
    expect(controller.state).toMatchObject({
      status: ApiStatus.success,
      periodsToSubmit: ['2024-02-28'],
    });
  });

  test('the card layout is kept', async () => {
    const { controller } = setUp();
    await send(controller, {
      type: 'changeActivityCardStyle',
      activityCardStyle: ActivityCardStyle.collapsed,
    });
    expect(controller.state.activityCardStyle).toBe(ActivityCardStyle.collapsed);
  });
});
