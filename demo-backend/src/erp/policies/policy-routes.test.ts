import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../../server';
import { bearer, erpHeaders, tenantOf } from '../../test-support';

let app: FastifyInstance;

beforeAll(() => {
  app = buildServer({ origin: 'http://demo.test:8080' });
});

afterAll(() => app.close());

const get = (url: string, username = 'employee') => {
  const user = app.demoState.findAnyUserByLogin(username);
  if (!user) throw new Error(username);
  return app.inject({
    method: 'GET',
    url: `/api/v1/${url}`,
    headers: bearer(app.demoState.issueTokens(user).accessToken, tenantOf(username)),
  });
};

interface Answer<T> {
  success: boolean;
  message: string;
  data: T;
}

const data = async <T>(url: string, username?: string): Promise<T> => {
  const response = await get(url, username);
  expect(response.statusCode).toBe(200);
  return response.json<Answer<T>>().data;
};

type Category = { id: number; name: string; count: number };
type Policy = { id: number; name: string; info: string; date: string; last_modified: string };
type Detail = Policy & Record<string, unknown>;

test('each category counts the active policies it lists', async () => {
  const categories = await data<Category[]>('policy-regulations?lang=en&company_id=1');
  expect(categories.map((c) => `${c.name} (${c.count})`)).toEqual([
    'HR Rules (2)',
    'Leave (4)',
    'Travel / Expenses (2)',
    'Safety rules (1)',
    'IT Security RULES (1)',
    'Code of Conduct (1)',
  ]);
  for (const category of categories) {
    const listed = await data<Policy[]>(
      `policy-regulations/${category.id}/list?lang=en&company_id=1`,
    );
    expect(listed).toHaveLength(category.count);
  }
});

test.each([
  ['en', 'Leave', 'Annual Leave', '3 February 2025, 10:15', '<h2>Annual leave</h2>'],
  ['fr', 'Congés', 'Congés annuels', '3 février 2025, 10:15', '<h2>Congés annuels</h2>'],
  ['id', 'Cuti', 'Cuti Tahunan', '3 Februari 2025, 10:15', '<h2>Cuti tahunan</h2>'],
  ['de', 'Leave', 'Annual Leave', '3 February 2025, 10:15', '<h2>Annual leave</h2>'],
])('in %s the names, texts and dates follow it', async (lang, category, name, date, heading) => {
  const categories = await data<Category[]>(`policy-regulations?lang=${lang}&company_id=1`);
  expect(categories[1].name).toBe(category);
  const [first] = await data<Policy[]>(`policy-regulations/12/list?lang=${lang}&company_id=1`);
  expect(first).toMatchObject({ id: 311, name, last_modified: date, date: '2025-01-01' });
  const detail = await data<Detail>(`policy-regulations/311/policy-detail?lang=${lang}`);
  expect(detail.info).toContain('<table>');
  expect(detail.info).toContain(heading);
});

test('a detail names its attachment by a link on this origin that needs no token', async () => {
  const detail = await data<Detail>('policy-regulations/311/policy-detail?lang=en');
  expect(detail).toMatchObject({
    id: 311,
    attach_url: 'http://demo.test:8080/storage/policies/annual-leave-2025.pdf',
    attach_origin: 'Annual Leave Policy 2025.pdf',
    attach_type: 'application/pdf',
    is_downloadable: 1,
    is_active: 1,
  });
  const file = await app.inject({ method: 'GET', url: '/storage/policies/annual-leave-2025.pdf' });
  expect(file.statusCode).toBe(200);
  expect(file.headers['content-type']).toBe('application/pdf');
  expect(file.headers['content-disposition']).toBe(
    'attachment; filename="Annual Leave Policy 2025.pdf"',
  );
  expect(file.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
  expect(file.rawPayload.length).toBe(detail.attach_size);
});

test('the office document is a Word file a zip reader opens', async () => {
  const detail = await data<Detail>('policy-regulations/313/policy-detail?lang=en');
  expect(detail.attach_type).toBe(
    'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  );
  const file = await app.inject({ method: 'GET', url: '/storage/policies/parental-leave.docx' });
  const path = join(mkdtempSync(join(tmpdir(), 'policy-')), 'parental.docx');
  writeFileSync(path, file.rawPayload);
  // unzip -t checks every entry's CRC as well as the directory.
  expect(execFileSync('unzip', ['-t', path], { encoding: 'utf8' })).toMatch(/No errors/);
  const document = execFileSync('unzip', ['-p', path, 'word/document.xml'], { encoding: 'utf8' });
  expect(document).toContain('Parental Leave Guidelines');
});

test('one link answers 404, and a nameless attachment is named by its link', async () => {
  const unpaid = await data<Detail>('policy-regulations/314/policy-detail?lang=en');
  const missing = await app.inject({
    method: 'GET',
    url: new URL(String(unpaid.attach_url)).pathname,
  });
  expect(missing.statusCode).toBe(404);
  const claims = await data<Detail>('policy-regulations/322/policy-detail?lang=en');
  expect(claims.attach_origin).toBe('');
  const file = await app.inject({ method: 'GET', url: '/storage/policies/expense-claim-form.pdf' });
  expect(file.headers['content-disposition']).toBe('attachment; filename="expense-claim-form.pdf"');
});

test('one policy carries a script, a handler and a javascript link for the app to defuse', async () => {
  const { info } = await data<Detail>('policy-regulations/301/policy-detail?lang=en');
  expect(info).toMatch(/<script>/);
  expect(info).toMatch(/onclick=/);
  expect(info).toMatch(/href="javascript:/);
});

test.each([
  ['policy-regulations?lang=en', 400],
  ['policy-regulations?lang=en&company_id=2', 400],
  ['policy-regulations?lang=en&company_id=one', 400],
  ['policy-regulations/12/list?lang=en&company_id=3', 400],
  ['policy-regulations/12/list?lang=en', 400],
  ['policy-regulations/abc/list?lang=en&company_id=1', 400],
  ['policy-regulations/99/list?lang=en&company_id=1', 404],
  ['policy-regulations/999/policy-detail?lang=en', 404],
  ['policy-regulations/-1/policy-detail?lang=en', 400],
  // A withdrawn policy is no longer shown.
  ['policy-regulations/315/policy-detail?lang=en', 404],
])('%s is refused with %i', async (url, status) => {
  const response = await get(url);
  expect(response.statusCode).toBe(status);
  expect(response.json()).toMatchObject({ success: false });
});

test('another tenant keeps no policies and may not read these', async () => {
  expect(await data<Category[]>('policy-regulations?lang=en&company_id=1', 'velmora')).toEqual([]);
  expect((await get('policy-regulations/12/list?lang=en&company_id=1', 'velmora')).statusCode).toBe(
    400,
  );
  expect((await get('policy-regulations/311/policy-detail?lang=en', 'velmora')).statusCode).toBe(
    400,
  );
});

test('without a token nothing is listed', async () => {
  const response = await app.inject({
    method: 'GET',
    url: '/api/v1/policy-regulations?lang=en&company_id=1',
    headers: erpHeaders,
  });
  expect(response.statusCode).toBe(401);
});
