import { ReferenceCache } from '../../../core/cache/reference-cache';
import { ClientType } from '../../reference/data/client-type';
import { clientJson } from '../../reference/data/testing/reference-fixtures';
import {
  forgetfulBoxStore,
  recordStates,
  referenceHarness,
  settle,
  statuses,
} from '../../reference/controllers/testing/reference-harness';
import { ClientListController, type ClientListState } from './client-list-controller';

const ids = (state: ClientListState) => state.clientList.map((client) => client.id);

test.each([
  [ClientType.leave, 'projects/project-clients/leaves'],
  [ClientType.timeRecording, 'projects/project-clients'],
])('%s clients are asked at %s and cached under the project id', async (clientType, path) => {
  const { erp, repository, cache } = await referenceHarness();
  erp.answer(path, [clientJson(701, 12), clientJson(702, 12)]);
  const controller = new ClientListController(repository, cache);
  const states = recordStates<ClientListState>(controller);
  controller.add({ type: 'getClientList', varId: 12, clientType });
  await settle();
  expect(erp.requests).toEqual([{ path, params: { var_id: 12 } }]);
  expect(statuses(states)).toEqual(['loading', 'success']);
  expect(ids(controller.state)).toEqual([701, 702]);
  expect(controller.state.filteredClientList).toEqual([]);
  expect((await cache.clients.items(12)).map((client) => client.donor)).toEqual([
    'Donor 701',
    'Donor 702',
  ]);
  expect(await cache.clients.get(13)).toBeNull();
});

test('a failure keeps the clients shown, with the error status', async () => {
  const { erp, repository, cache } = await referenceHarness();
  erp.answer('projects/project-clients', [clientJson(701, 12)]);
  const controller = new ClientListController(repository, cache);
  controller.add({ type: 'getClientList', varId: 12, clientType: ClientType.timeRecording });
  await settle();
  erp.answer('projects/project-clients', { networkError: true });
  controller.add({ type: 'getClientList', varId: 13, clientType: ClientType.timeRecording });
  await settle();
  expect(controller.state.status).toBe('error');
  expect(ids(controller.state)).toEqual([701]);
});

test('a cache that cannot be read back ends in error', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { erp, repository } = await referenceHarness();
  erp.answer('projects/project-clients', [clientJson(701, 12)]);
  const controller = new ClientListController(
    repository,
    new ReferenceCache(() => forgetfulBoxStore),
  );
  controller.add({ type: 'getClientList', varId: 12, clientType: ClientType.timeRecording });
  await settle();
  expect(controller.state.status).toBe('error');
  jest.restoreAllMocks();
});

test('the clients of an older load are dropped when another project was asked for since', async () => {
  const { erp, repository, cache } = await referenceHarness();
  const releaseOld = erp.hold('projects/project-clients', [clientJson(701, 12)]);
  erp.answer('projects/project-clients', [clientJson(801, 13)]);
  const controller = new ClientListController(repository, cache);
  controller.add({ type: 'getClientList', varId: 12, clientType: ClientType.timeRecording });
  await settle();
  controller.add({ type: 'getClientList', varId: 13, clientType: ClientType.timeRecording });
  await settle();
  releaseOld();
  await settle();
  expect(ids(controller.state)).toEqual([801]);
  expect(await cache.clients.get(12)).toBeNull();
});
