import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { controlToken, phones, zorb } from './vx-test-support';

let app: FastifyInstance;

beforeEach(() => {
  app = buildServer({ control: true, print: () => undefined });
});

afterEach(() => app.close());

const topUp = (body: object) => zorb(app, 'ZorbMember/topup', body);

interface Method {
  name: string;
  type: string;
  instruction_html: string;
}

test.each([
  [1, 'Bank Transfer', 'Open your bank'],
  [2, 'Transfer Bank', 'Buka aplikasi bank'],
])(
  'langId %d gets the methods in its language, the bank transfer first',
  async (langId, first, step) => {
    const { status, body } = await topUp({
      token: await controlToken(app, phones.pending),
      langId,
    });
    expect(status).toBe(200);
    expect(body).toMatchObject({ status: true, response_code: '00' });
    const methods = body.data as Method[];
    expect(methods.length).toBeGreaterThanOrEqual(3);
    expect(methods[0]).toMatchObject({ name: first, type: 'bank_transfer' });
    expect(methods[0]?.instruction_html).toContain(step);
    expect(methods[0]?.instruction_html).toMatch(/<ol>.*<li>.*<table>/s);
    expect(methods.map((method) => method.type)).toContain('retail');
  },
);

test('the bank transfer links to a guide the demo serves; one method carries hostile markup', async () => {
  const { body } = await topUp({ token: await controlToken(app, phones.pending), langId: 1 });
  const methods = body.data as Method[];
  const link = /href="([^"]+)"/.exec(methods[0]?.instruction_html ?? '')?.[1] ?? '';
  const guide = await app.inject({ method: 'GET', url: new URL(link).pathname });
  expect(guide.statusCode).toBe(200);
  expect(guide.headers['content-type']).toContain('text/html');
  expect(guide.body).toContain('Top-up guide');

  const hostile = methods.find((method) => method.type === 'retail')?.instruction_html ?? '';
  for (const part of ['<script>', 'onclick=', 'href="javascript:', '<iframe']) {
    expect(hostile).toContain(part);
  }
});

test.each([
  ['no token', ''],
  ['a forged token', 'forged'],
])('%s gets the session message and no data', async (_case, token) => {
  const { body } = await topUp({ token, langId: 1 });
  expect(body).toMatchObject({ status: false, response_code: '41', data: null });
  expect(body.message).toMatch(/session/i);
});

test('an expired session is no session', async () => {
  let now = Date.now();
  const timed = buildServer({ control: true, print: () => undefined, clock: () => now });
  const token = await controlToken(timed, phones.pending);
  now += 365 * 24 * 3600 * 1000;
  const { body } = await zorb(timed, 'ZorbMember/topup', { token, langId: 1 });
  expect(body).toMatchObject({ response_code: '41', data: null });
  await timed.close();
});

test.each([[0], [3], ['1'], [1.5], [null], [undefined]])(
  'langId %p is refused with "30", naming it',
  async (langId) => {
    const { body } = await topUp({ token: await controlToken(app, phones.pending), langId });
    expect(body).toMatchObject({ status: false, response_code: '30', data: null });
    expect(body.message).toContain('langId');
  },
);
