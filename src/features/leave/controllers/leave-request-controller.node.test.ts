// The request controller's sends as the demo back end receives them.
import { ApiStatus } from '../../../core/network/api-status';
import { SubmissionType } from '../../../core/network/submission-type';
import { LeaveRepository } from '../data/leave-repository';
import { LoadDraftPurpose } from '../data/load-draft-purpose';
import { emptyClient, type CachedClient } from '../data/reference/cached-client';
import { emptyProject, type CachedProject } from '../data/reference/cached-project';
import { emptyUser } from '../data/reference/cached-user';
import { emptyFormReferences, type FormReferences } from '../../../core/cache/form-references';
import { faultHarness } from '../../../../tests/robustness/fault-harness';
import { LeaveRequestController, type LeaveRequestState } from './leave-request-controller';

const server = faultHarness();

beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => server.reset());

const project = (id: number, name: string): CachedProject => ({ ...emptyProject, id, name });
const client: CachedClient = {
  ...emptyClient,
  id: 701,
  varId: 11,
  clientName: 'Cerah Foundation',
  donor: 'Yayasan Cerah Nusantara',
};
const hcm = project(11, 'HR System Upgrade');

const references: FormReferences = {
  ...emptyFormReferences,
  leaveTypes: async () => [{ id: 1, code: 'AL', name: 'Annual Leave', isReduce: 1 }],
  findCachedProject: async (id) => (id === 11 ? hcm : emptyProject),
  clients: async (id) => (id === 11 ? [client] : []),
};

async function settled(controller: LeaveRequestController): Promise<LeaveRequestState[]> {
  const states: LeaveRequestState[] = [];
  controller.subscribe((state) => states.push(state));
  // A send ends in error, or in the initial state that follows its success.
  await new Promise<void>((resolve) => {
    let succeeded = false;
    const stop = controller.subscribe((state) => {
      succeeded ||= state.status === ApiStatus.success;
      if (state.status === ApiStatus.error || (succeeded && state.status === ApiStatus.idle)) {
        stop();
        resolve();
      }
    });
  });
  return states;
}

async function send(
  controller: LeaveRequestController,
  fill: () => void,
  submissionType = SubmissionType.draft,
) {
  fill();
  const states = settled(controller);
  controller.add({ type: 'sendRequest', submissionType });
  return states;
}

const fields = async (path: string) => {
  const [request] = await server.requests(path);
  return new Map(
    (request.body as { name: string; value?: string }[]).map((p) => [p.name, p.value]),
  );
};

const claire = { ...emptyUser, employeeId: 2003, name: 'Claire Fontaine' };

const fillDates = (
  controller: LeaveRequestController,
  projectChoice: CachedProject,
  contact = claire,
) =>
  controller.add({
    type: 'updateForm',
    startDate: new Date(2025, 5, 2),
    endDate: new Date(2025, 5, 3),
    leaveType: { id: 1, code: 'AL', name: 'Annual Leave', isReduce: 1 },
    contact,
    project: projectChoice,
    isProject: true,
    description: 'Family visit',
  });

describe('the donor contract by tenant', () => {
  test('dovrane without a client: no projectdonor_id; the send ends in the initial state', async () => {
    await server.signIn('employee');
    const controller = new LeaveRequestController(new LeaveRepository(), references);
    const states = await send(controller, () => fillDates(controller, hcm));
    const sent = await fields('/api/v1/leaves');
    expect(sent.has('projectdonor_id')).toBe(false);
    expect(sent.get('project_id')).toBe('11');
    expect(sent.get('user_id')).toBe('1001');
    expect(states.map((state) => state.status).slice(-3)).toEqual([
      ApiStatus.loading,
      ApiStatus.success,
      ApiStatus.idle,
    ]);
  });

  test('dovrane with a client: the client is the donor contract', async () => {
    await server.signIn('employee');
    const controller = new LeaveRequestController(new LeaveRepository(), references);
    await send(controller, () => {
      fillDates(controller, hcm);
      controller.add({ type: 'updateForm', client });
    });
    const sent = await fields('/api/v1/leaves');
    expect(sent.get('projectdonor_id')).toBe('701');
    expect(sent.get('project_id')).toBe('11');
  });

  test('velmora: projectdonor_id carries the project id', async () => {
    await server.signIn('velmora');
    const controller = new LeaveRequestController(new LeaveRepository(), references);
    // A person in charge of the user's own tenant: the back end refuses one of another.
    const camille = { ...emptyUser, employeeId: 3102, name: 'Camille Laurent' };
    const states = await send(controller, () =>
      fillDates(controller, project(21, 'Retail Expansion'), camille),
    );
    const sent = await fields('/api/v1/leaves');
    expect(sent.get('projectdonor_id')).toBe('21');
    expect(sent.get('project_id')).toBe('21');
    expect(states.map((state) => state.status)).toContain(ApiStatus.success);
  });
});

test('a draft sent from its card is submitted as an update of that draft', async () => {
  await server.signIn('employee');
  const detail = await new LeaveRepository().getLeaveDetail(7003);
  if (!detail.ok) throw new Error('expected the seeded draft');
  const controller = new LeaveRequestController(new LeaveRepository(), references);
  const states = settled(controller);
  controller.add({ type: 'loadDraftData', leave: detail.value, purpose: LoadDraftPurpose.submit });
  const seen = await states;
  expect(seen[0]).toMatchObject({ isUpdating: true, status: ApiStatus.idle });
  expect(seen[0].form).toMatchObject({ id: 7003, project: hcm, client });
  expect(seen[0].form.type.id).toBe(1);
  const sent = await fields('/api/v1/leaves/7003/update');
  expect(sent.get('leavestat_id')).toBe('1');
  expect(sent.get('projectdonor_id')).toBe('701');
  expect(seen.map((state) => state.status)).toEqual([
    ApiStatus.idle,
    ApiStatus.loading,
    ApiStatus.success,
    ApiStatus.idle,
  ]);
});
