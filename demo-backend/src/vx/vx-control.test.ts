import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { controlToken, knownClient, phones, zorb } from './vx-test-support';

let app: FastifyInstance;

beforeEach(() => {
  app = buildServer({ control: true, print: () => undefined });
});

afterEach(() => app.close());

const edit = (phone: string, payload: object) =>
  app.inject({ method: 'PUT', url: `/__control/vx/members/${phone}`, payload });

const profileOf = async (phone: string) => {
  const token = await controlToken(app, phone);
  return (await zorb(app, 'ZorbMember/getProfile', { token, ...knownClient() })).body;
};

test('a member edit changes what the profile says', async () => {
  const response = await edit(phones.unregistered, {
    status: 'REGISTERED',
    balance: 1_250_000,
    memberId: '',
  });
  expect(response.statusCode).toBe(200);
  expect((await profileOf(phones.unregistered)).data).toMatchObject({
    member_status: 'REGISTERED',
    last_balance: 1_250_000,
    id: '',
  });
  await edit(phones.unregistered, { blocked: true });
  expect((await profileOf(phones.unregistered)).response_code).toBe('28');
});

test.each([
  [{ status: 'PREMIUM' }],
  [{ balance: -1 }],
  [{ balance: 1.5 }],
  [{ memberId: 7 }],
  [{ blocked: 'yes' }],
])('the edit %o is refused and changes nothing', async (payload) => {
  expect((await edit(phones.unregistered, { balance: 10, ...payload })).statusCode).toBe(400);
  expect((await profileOf(phones.unregistered)).data).toMatchObject({ last_balance: 50_000 });
});

test('an unknown phone has no token, record or code', async () => {
  const session = await app.inject({
    method: 'POST',
    url: '/__control/vx/sessions',
    payload: { phone: '62000' },
  });
  expect(session.statusCode).toBe(404);
  expect((await edit('62000', {})).statusCode).toBe(404);
  const code = await app.inject({ method: 'GET', url: '/__control/vx/codes/62000' });
  expect(code.statusCode).toBe(404);
});

test('a reset restores the members and ends their sessions', async () => {
  const token = await controlToken(app, phones.pending);
  await edit(phones.pending, { balance: 1 });
  await app.inject({ method: 'POST', url: '/__control/reset' });
  const { body } = await zorb(app, 'ZorbMember/getProfile', { token, ...knownClient() });
  expect(body.response_code).toBe('41');
  expect((await profileOf(phones.pending)).data).toMatchObject({ last_balance: 150_000 });
});

test('a browser may send the wallet headers', async () => {
  const response = await app.inject({
    method: 'OPTIONS',
    url: '/vx/zorb/ZorbMember/getProfile',
    headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST' },
  });
  const allowed = String(response.headers['access-control-allow-headers']).split(', ');
  expect(allowed).toEqual(expect.arrayContaining(['x-date', 'x-user-agent', 'signature']));
});
