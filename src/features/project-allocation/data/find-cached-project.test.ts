import { emptyCachedProject } from '../../../core/cache/empty-cached-records';
import { ReferenceCache } from '../../../core/cache/reference-cache';
import { sampleAllocation, sampleProject } from '../../../core/cache/testing/cached-samples';
import type { BoxStore } from '../../../core/platform/box-store/box-store-port';
import { referenceHarness } from '../../reference/controllers/testing/reference-harness';
import { findCachedProject } from './find-cached-project';

const today = new Date(2025, 2, 10);
const [hr, payroll, training] = [sampleProject(11), sampleProject(12, 2.5), sampleProject(13)];

async function withCached(
  empId: string | null,
  allocations = [
    sampleAllocation('2024-03-01', [training]),
    sampleAllocation('2025-02-01', [payroll]),
    sampleAllocation('2025-03-01', [hr, payroll]),
  ],
) {
  const { cache } = await referenceHarness({ empId });
  await cache.projectAllocations.write(empId ?? '', allocations);
  return cache;
}

test('the project comes from the allocation of this month of this year', async () => {
  const cache = await withCached('2001');
  expect(await findCachedProject(12, { cache, now: today })).toEqual(payroll);
  expect(await findCachedProject(11, { cache, now: today })).toEqual(hr);
});

test('the same month of another year is not this month, even when it comes first', async () => {
  const cache = await withCached('2001');
  expect(await findCachedProject(13, { cache, now: today })).toBe(emptyCachedProject);
});

test('a project only another month holds is not found', async () => {
  const cache = await withCached('2001', [
    sampleAllocation('2025-02-01', [training]),
    sampleAllocation('2025-03-01', [hr]),
  ]);
  expect(await findCachedProject(13, { cache, now: today })).toBe(emptyCachedProject);
});

test.each([
  ['no allocation stored', async () => (await referenceHarness()).cache],
  ['periods that are no dates', () => withCached('2001', [sampleAllocation('March', [hr])])],
])('%s: the empty project, no failure', async (_name, cacheFor) => {
  const cache = await cacheFor();
  expect(await findCachedProject(11, { cache, now: today })).toBe(emptyCachedProject);
});

test('without an employee id the allocation under the empty key is read', async () => {
  const cache = await withCached(null);
  expect(await findCachedProject(11, { cache, now: today })).toEqual(hr);
});

test('a box that cannot be opened gives the empty project', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const broken: BoxStore = {
    init: async () => undefined,
    forgetAtSignOut: async () => undefined,
    open: async () => Promise.reject(new Error('disk full')),
  };
  await referenceHarness();
  const cache = new ReferenceCache(() => broken);
  expect(await findCachedProject(11, { cache, now: today })).toBe(emptyCachedProject);
  jest.restoreAllMocks();
});
