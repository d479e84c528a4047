import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { decodeBoxEntry } from '../../src/core/cache/box-entry-codec';
import { cachedRecordAdapters } from '../../src/core/cache/cached-record-adapters';
import { baseUrl, control, startSignedIn, type DemoSession, phonePages } from '../support/app';

const api = '/api/v1';
const referencePaths = {
  contacts: `${api}/contacts`,
  projects: `${api}/projects/project-list-time-recording`,
  subordinates: `${api}/line-managers/subordinates`,
  leaveTypes: `${api}/leaves/leave-types`,
};

const openPhonePage = phonePages();

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function requestCounts(): Promise<Record<string, number>> {
  const requests = (await control('requests', { method: 'GET' })) as { path: string }[];
  return Object.fromEntries(
    Object.entries(referencePaths).map(([name, path]) => [
      name,
      requests.filter((request) => request.path === path).length,
    ]),
  );
}

/** Waits until every reference list has been asked for, then a little longer for repeats. */
async function settledRequestCounts(): Promise<Record<string, number>> {
  for (let i = 0; i < 60; i++) {
    const counts = await requestCounts();
    if (Object.values(counts).every((count) => count > 0)) {
      await sleep(1500);
      return requestCounts();
    }
    await sleep(250);
  }
  return requestCounts();
}

/** The raw entry the web box store keeps in the tab's session storage for one box key. */
const boxEntry = (page: Page, box: string, key: string) =>
  page.evaluate((storageKey) => sessionStorage.getItem(storageKey), `ravelstone-box:${box}:${key}`);

const bytes = (base64: string) => new Uint8Array(Buffer.from(base64, 'base64'));

async function cachedContactNames(page: Page, empId: string): Promise<string[] | null> {
  const entry = await boxEntry(page, 'dvn-contact-list', empId);
  if (entry === null) return null;
  return decodeBoxEntry(cachedRecordAdapters.userList, bytes(entry)).items.map((u) => u.name);
}

async function servedContactNames(session: DemoSession): Promise<string[]> {
  const response = await fetch(`${baseUrl()}${referencePaths.contacts}?company_id=1`, {
    headers: { authorization: `Bearer ${session.token}`, 'x-entity': session.entity },
  });
  const body = (await response.json()) as { data: { emp_name: string }[] };
  return body.data.map((user) => user.emp_name);
}

async function signedInHome(page: Page): Promise<DemoSession> {
  const session = await startSignedIn(page, 'employee');
  await page.getByTestId('home-page').waitFor({ timeout: 30_000 });
  return session;
}

test('after sign-in each reference list is asked once and cached for the employee', async () => {
  const { context, page } = await openPhonePage();
  const session = await signedInHome(page);
  assert.deepEqual(await settledRequestCounts(), {
    contacts: 1,
    projects: 1,
    subordinates: 1,
    leaveTypes: 1,
  });

  const names = await cachedContactNames(page, session.empId);
  assert.ok(names !== null && names.length > 0, 'the contact list is cached');
  assert.deepEqual(names, await servedContactNames(session));

  const projects = await boxEntry(page, 'dvn-project-allocation-list', session.empId);
  assert.ok(projects !== null, 'the project allocations are cached');
  const periods = decodeBoxEntry(cachedRecordAdapters.projectAllocationList, bytes(projects));
  assert.ok(periods.items.every((period) => period.empId === session.empId));
  await context.close();
});

test('a reload whose reference loads fail keeps the cached lists', async () => {
  const { context, page } = await openPhonePage();
  const session = await signedInHome(page);
  await settledRequestCounts();
  const contactsBefore = await boxEntry(page, 'dvn-contact-list', session.empId);
  const projectsBefore = await boxEntry(page, 'dvn-project-allocation-list', session.empId);
  assert.ok(contactsBefore !== null && projectsBefore !== null);

  const served = await servedContactNames(session);
  // Answers 204 without a body, which control() would try to read.
  await fetch(`${baseUrl()}/__control/requests`, { method: 'DELETE' });
  for (const path of Object.values(referencePaths)) {
    await control('faults', { method: 'POST', body: { path, drop: true, times: 0 } });
  }
  await page.reload();
  await page.getByTestId('home-page').waitFor({ timeout: 30_000 });
  const counts = await settledRequestCounts();
  assert.ok(counts.contacts > 0 && counts.projects > 0, 'the lists were asked for again');

  assert.equal(await boxEntry(page, 'dvn-contact-list', session.empId), contactsBefore);
  assert.equal(await boxEntry(page, 'dvn-project-allocation-list', session.empId), projectsBefore);
  assert.deepEqual(await cachedContactNames(page, session.empId), served);
  await context.close();
});
