import { createHash } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { walletBookOf } from './wallet-book';
import { memberProfileJson } from './wallet-member';
import { upgradeKeys } from './zorb-premium-routes';
import { controlToken, phones, upgradeRequest, zorb } from './vx-test-support';

let app: FastifyInstance;

beforeEach(() => {
  app = buildServer({ control: true, print: () => undefined });
});

afterEach(() => app.close());

const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 5, 0xff, 0xd9]);

async function upgradeBody(phone: string, fields: Record<string, string> = {}) {
  const token = await controlToken(app, phone);
  return upgradeRequest(token, memberOf(phone).accountNumber, jpeg.toString('base64'), fields);
}

function memberOf(phone: string) {
  const member = walletBookOf(app.demoState).findByPhone(phone);
  if (!member) throw new Error(`no member ${phone}`);
  return member;
}

const upgrade = (body: object) => zorb(app, 'ZorbMember/upgradeAccount', body);

test('provinces answer only "all"; districts of a province, none for an unknown one', async () => {
  const provinces = await zorb(app, 'ZorbCompany/getProvinceCode', { province_name: 'all' });
  const list = (provinces.body.data as { province: { id: string }[] }).province;
  expect(list).toHaveLength(6);
  expect(list[0]).toEqual({ id: '11', province_name: 'Aceh' });
  expect(
    (await zorb(app, 'ZorbCompany/getProvinceCode', { province_name: 'Aceh' })).body,
  ).toMatchObject({ response_code: '99' });

  const districts = await zorb(app, 'ZorbCompany/getCityCode', { province_id: '32' });
  const cities = (districts.body.data as { city: object[] }).city;
  expect(cities.length).toBeGreaterThanOrEqual(3);
  expect(cities).toContainEqual({
    city_name: 'Bandung',
    area_code: '022',
    regency: 'Kota Bandung',
    regency_code: '3273',
  });
  const unknown = await zorb(app, 'ZorbCompany/getCityCode', { province_id: '99' });
  expect(unknown.body).toMatchObject({ response_code: '00', data: { city: [] } });
});

test('an unregistered member upgrades: pending, now, its data in the profile, the photo described', async () => {
  const body = await upgradeBody(phones.unregistered);
  const { body: answer } = await upgrade(body);
  expect(answer).toMatchObject({ status: true, response_code: '00' });
  const upgradeAt = (answer.data as { upgrade_at: string }).upgrade_at;
  expect(upgradeAt).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);

  expect(memberProfileJson(memberOf(phones.unregistered))).toMatchObject({
    member_status: 'UPGRADE PENDING',
    upgrade_at: upgradeAt,
    id_number: '3273011204900001',
    birth_date: '1990-04-12',
    occupation: 'Dokter',
    province_code: '32',
    regency_code: '3273',
  });

  const upload = await app.inject({
    method: 'GET',
    url: `/__control/vx/members/${phones.unregistered}/upgrade`,
  });
  expect(upload.json()).toEqual({
    type: 'image/jpeg',
    size: jpeg.length,
    sha256: createHash('sha256').update(jpeg).digest('hex'),
  });
  const log = await app.inject({ method: 'GET', url: '/__control/requests' });
  const sent = (log.json() as { path: string; body: Record<string, string> }[]).find(
    (entry) => entry.path === '/vx/zorb/ZorbMember/upgradeAccount',
  );
  expect(sent?.body.identity_document).toBe(`<jpeg ${jpeg.length} bytes>`);

  // Pending now: a second request is refused.
  expect((await upgrade(body)).body.response_code).toBe('99');
});

test.each<[string, Record<string, string>]>([
  ['15 identity digits', { identity_number: '327301120490000' }],
  ['letters in the identity number', { identity_number: '32730112049000AB' }],
  ['another gender', { gender: 'Male' }],
  ['a birth date of tomorrow', { born_date: '2999-01-01' }],
  ['a day that is not', { born_date: '1990-02-30' }],
  ['another date format', { born_date: '12-04-1990' }],
  ['an empty place', { born_place: ' ' }],
  ['an empty address', { address: '' }],
  ['no occupation', { occupation: '' }],
  ['another identity type', { identity_type: '2' }],
  ['a dated identity', { identity_date_type: '2030-01-01' }],
  ['another citizenship', { citizenship: 'WNA' }],
  ['another country', { country_code: 'SG' }],
  ['a regency of another province', { regency_code: '3171' }],
  ['an unknown province', { province_code: '99' }],
  ['a PNG', { identity_document: Buffer.from([0x89, 0x50, 0x4e, 0x47]).toString('base64') }],
  ['a data URL', { identity_document: `data:image/jpeg;base64,${jpeg.toString('base64')}` }],
  ['Base64 without padding', { identity_document: jpeg.toString('base64').replace(/=+$/, '') }],
  ['another account number', { account_number: '880100009999' }],
])('%s is refused with "99" and a message; nothing changes', async (_case, fields) => {
  const { body } = await upgrade(await upgradeBody(phones.unregistered, fields));
  expect(body).toMatchObject({ status: false, response_code: '99', message: expect.any(String) });
  expect(memberOf(phones.unregistered)).toMatchObject({
    status: 'UNREGISTERED',
    upgrade: null,
  });
});

test('each of the 15 keys is required; a dead token is no session', async () => {
  for (const key of upgradeKeys) {
    const body: Record<string, string> = await upgradeBody(phones.unregistered);
    delete body[key];
    expect((await upgrade(body)).body.response_code).not.toBe('00');
  }
  expect(
    (await upgrade(await upgradeBody(phones.unregistered, { token: 'x' }))).body,
  ).toMatchObject({ response_code: '41' });
});

test('a photo over 5 MB is refused', async () => {
  const big = Buffer.alloc(5 * 1024 * 1024 + 1, 1);
  big[0] = 0xff;
  big[1] = 0xd8;
  big[2] = 0xff;
  const body = await upgradeBody(phones.unregistered, {
    identity_document: big.toString('base64'),
  });
  expect((await upgrade(body)).body).toMatchObject({ response_code: '99' });
});

test('pending and registered members cannot upgrade; a rejected one can, its reason cleared', async () => {
  for (const phone of [phones.pending, phones.registered]) {
    expect((await upgrade(await upgradeBody(phone))).body.response_code).toBe('99');
  }
  expect((await upgrade(await upgradeBody(phones.rejected))).body.response_code).toBe('00');
  expect(memberOf(phones.rejected)).toMatchObject({
    status: 'UPGRADE PENDING',
    rejectReason: '',
  });
});

test('the control route sets a rejection with its reason, and approves', async () => {
  const put = (payload: object) =>
    app.inject({ method: 'PUT', url: `/__control/vx/members/${phones.pending}`, payload });
  const rejected = await put({ status: 'UPGRADE REJECTED', rejectReason: 'Blurred photo' });
  expect(rejected.json()).toMatchObject({
    status: 'UPGRADE REJECTED',
    rejectReason: 'Blurred photo',
  });
  expect((await put({ rejectReason: 7 })).statusCode).toBe(400);
  expect((await put({ status: 'REGISTERED' })).json()).toMatchObject({ status: 'REGISTERED' });
  const none = await app.inject({
    method: 'GET',
    url: `/__control/vx/members/${phones.pending}/upgrade`,
  });
  expect(none.statusCode).toBe(404);
});
