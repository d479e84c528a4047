// The premium upgrade and its region lists over real HTTP against the demo's account service.
import { createHash } from 'node:crypto';

import { base64 } from '@scure/base';

import { platform } from '../../../../src/core/platform/platform';
import { walletHarness, walletPhones } from '../../../../tests/robustness/wallet-harness';
import type { WalletFailureReportError } from '../../../core/network/report-wallet-failure';
import { PremiumRepository } from './premium-repository';
import { demoJpeg, demoUpgradeArgs, putDemoPhoto } from './testing/premium-demo-data';

// Jest hoists this call above the imports, so the repository is loaded with the test configuration
// already in place.
jest.mock('../../../../src/core/config/build-config', () =>
  jest.requireActual('../../../../tests/robustness/wallet-build-config'),
);

/**
 * One harness serves the whole file: it starts once and is reset before each test.
 */
const harness = walletHarness();
const upgradePath = '/vx/zorb/ZorbMember/upgradeAccount';
const unregisteredAccount = '880100000003';
let logged: jest.SpyInstance;

beforeAll(() => harness.start());
afterAll(() => harness.stop());
beforeEach(async () => {
  // Keeps the output quiet and also records it, so that a test can search what was logged.
  logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await harness.reset();
  // Put back before each test, since one of the cases below removes it.
  putDemoPhoto();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The casts reach the list of errors that the test platform's reporter has collected.
 */
const reports = () =>
  (platform().errorReporter as unknown as { reported: WalletFailureReportError[] }).reported;
/**
 * The change is spread last, so a test names only the fields that differ from the demo submission.
 */
const upgrade = (change: object = {}) =>
  new PremiumRepository().upgradeAccount({ ...demoUpgradeArgs(unregisteredAccount), ...change });
/**
 * The given fields also come last and may override the defaults: passing status false yields an
 * envelope with status false and code 200.
 */
const envelope = (fields: object) => JSON.stringify({ status: true, code: 200, ...fields });

// The body is compared as a list of entries, because comparing two objects would ignore the order
// of their keys.
test('the body: 15 keys in order, texts trimmed, the constants, the photo as padded Base64', async () => {
  await harness.signIn(walletPhones.unregistered);
  expect(await upgrade()).toEqual({ ok: true, value: true });
  // The expected first entry is the token that signing in left in the secure store.
  const token = await harness.secureStore.read('vx_token');
  const [sent] = await harness.requests(upgradePath);
  // The demo's log keeps the photo's kind and size only.
  expect(Object.entries(sent?.body as object)).toEqual(
    Object.entries({
      token,
      account_number: unregisteredAccount,
      identity_document: `<jpeg ${demoJpeg.length} bytes>`,
      identity_number: '3273011204900001',
      identity_type: '1',
      identity_date_type: 'lifetime',
      gender: 'female',
      born_date: '1990-04-12',
      born_place: 'Bandung',
      address: 'Jl. Merdeka No. 1',
      occupation: 'Dokter',
      citizenship: 'WNI',
      country_code: 'ID',
      province_code: '32',
      regency_code: '3273',
    }),
  );
  // The request log gives only the photo's size, so the upload is read back from the demo. Its
  // SHA-256 shows that the decoded bytes equal the original photo, byte for byte.
  const upload = (await harness.control(
    `vx/members/${walletPhones.unregistered}/upgrade`,
    'GET',
  )) as {
    size: number;
  };
  // The demo takes padded Base64 only, and this photo's text needs padding.
  expect(base64.encode(demoJpeg)).toMatch(/=$/);
  expect(upload).toEqual({
    type: 'image/jpeg',
    size: demoJpeg.length,
    sha256: createHash('sha256').update(demoJpeg).digest('hex'),
  });
});

test('blanks-only texts go empty, the region codes go untrimmed, no token goes as ""', async () => {
  // Nobody signs in here, which is why the token goes out empty. The three blanks of the birth
  // place are trimmed away, while ' 32' and '3273 ' keep theirs.
  await upgrade({
    birthPlace: '   ',
    province: { id: ' 32', name: 'Jawa Barat' },
    district: { name: '', areaCode: '', regency: '', recencyCode: '3273 ' },
  });
  const [sent] = await harness.requests(upgradePath);
  expect(sent?.body).toMatchObject({
    token: '',
    born_place: '',
    province_code: ' 32',
    regency_code: '3273 ',
  });
});

// The response code decides, not the status flag: '00' succeeds although status is false and no
// data comes. A refusal without a message gives an empty message instead of a made-up one.
test.each<[string, object, object]>([
  [
    '"00" with status false and no data',
    { status: false, response_code: '00' },
    { ok: true, value: true },
  ],
  [
    '"99" with a message',
    { status: false, response_code: '99', message: 'Data tidak valid' },
    { ok: false, failure: { type: 'ServerFailure', message: 'Data tidak valid', code: '' } },
  ],
  [
    '"99" without a message',
    { status: false, response_code: '99' },
    { ok: false, failure: { type: 'ServerFailure', message: '', code: '' } },
  ],
])('an answer %s', async (_case, fields, expected) => {
  await harness.signIn(walletPhones.unregistered);
  // The refusals arrive with HTTP status 200, so they have to be recognised from the body.
  await harness.fault({ path: upgradePath, status: 200, body: envelope(fields) });
  expect(await upgrade()).toEqual(expected);
});

test('a refusal is reported once, with its code and message and nothing of the member', async () => {
  await harness.signIn(walletPhones.unregistered);
  // The demo refuses a 15-digit number.
  const result = await upgrade({ idCardNumber: '327301120490000' });
  expect(result).toMatchObject({ ok: false, failure: { type: 'ServerFailure' } });
  expect(reports().map((error) => error.report)).toEqual([
    {
      name: 'PremiumException',
      path: 'ZorbMember/upgradeAccount',
      code: '99',
      message: 'identity_number must be 16 digits',
    },
  ]);
  const token = (await harness.secureStore.read('vx_token')) ?? '';
  // Reports and console output are joined into one text, so a single search covers both.
  const said = JSON.stringify([reports(), logged.mock.calls]);
  // The token, the refused number, parts of the address and birth place, and the encoded photo.
  for (const personal of [
    token,
    '327301120490000',
    'Merdeka',
    'Bandung',
    base64.encode(demoJpeg),
  ]) {
    expect(said).not.toContain(personal);
  }
});

// Each case brings a function rather than a value, because its setup has to run inside the test,
// after the reset. The first two change the answer; the last takes the photo away before it can be
// read.
test.each<[string, () => Promise<unknown>]>([
  ['an answer without a body', () => harness.fault({ path: upgradePath, status: 200, body: '' })],
  [
    'an answer of the wrong type',
    () => harness.fault({ path: upgradePath, status: 200, body: '"ok"' }),
  ],
  [
    'an unreadable photo',
    async () => platform().photoFiles.remove('file:///cache/ktp-cropped.jpg'),
  ],
])('%s ends as a ServerFailure with its text, not reported', async (_case, arrange) => {
  await harness.signIn(walletPhones.unregistered);
  await arrange();
  // The message need only hold one visible character, so its wording is free to change.
  expect(await upgrade()).toEqual({
    ok: false,
    failure: { type: 'ServerFailure', message: expect.stringMatching(/\S/), code: '' },
  });
  // Unlike a refusal by the service, these failures leave no report.
  expect(reports()).toEqual([]);
});

test('a transport error is reported by its kind and mapped', async () => {
  // The connection is dropped instead of answered. The caller sees NoConnectionFailure with an
  // empty message, while the report names the TransportError behind it.
  await harness.fault({ path: upgradePath, drop: true });
  expect(await upgrade()).toEqual({
    ok: false,
    failure: { type: 'NoConnectionFailure', message: '', code: '' },
  });
  expect(reports().map((error) => error.report)).toEqual([
    expect.objectContaining({ name: 'TransportError', path: 'ZorbMember/upgradeAccount' }),
  ]);
});

test("the region lists: all provinces, a province's regencies, none for an unknown id", async () => {
  const repository = new PremiumRepository();
  const provinces = await repository.getProvinceList();
  // The check on ok narrows the type; for a failed result the expression is false and the
  // assertion fails.
  expect(provinces.ok && provinces.value.items).toContainEqual({ id: '32', name: 'Jawa Barat' });
  const districts = await repository.getDistrictList('32');
  expect(districts.ok && districts.value.items).toContainEqual({
    name: 'Bandung',
    areaCode: '022',
    regency: 'Kota Bandung',
    recencyCode: '3273',
  });
  // An empty id is not stopped on the phone: the request goes out, as the log below shows, and the
  // answer is a successful empty list.
  expect(await repository.getDistrictList('')).toEqual({ ok: true, value: { items: [] } });
  expect(await harness.requests('/vx/zorb/ZorbCompany/getCityCode')).toMatchObject([
    { body: { province_id: '32' } },
    { body: { province_id: '' } },
  ]);
});

// For the lists the presence of data decides, not the code: a '99' with an empty list succeeds and
// a '00' without data fails. A missing or null id becomes an empty string, whereas the number 11
// does not fit the schema and turns the whole answer into a failure.
test.each<[string, string, object]>([
  [
    'a "99" that carries an empty list',
    envelope({ response_code: '99', data: { province: [] } }),
    { ok: true, value: { items: [] } },
  ],
  [
    'no data',
    envelope({ response_code: '00', message: 'Kosong' }),
    { ok: false, failure: { type: 'ServerFailure', message: 'Kosong', code: '' } },
  ],
  [
    'a province without an id, one with id null',
    envelope({
      data: { province: [{ province_name: 'Aceh' }, { id: null, province_name: 'Bali' }] },
    }),
    {
      ok: true,
      value: {
        items: [
          { id: '', name: 'Aceh' },
          { id: '', name: 'Bali' },
        ],
      },
    },
  ],
  [
    'a numeric id',
    envelope({ data: { province: [{ id: 11, province_name: 'Aceh' }] } }),
    {
      ok: false,
      failure: { type: 'ServerFailure', message: expect.stringMatching(/\S/), code: '' },
    },
  ],
])('provinces: %s', async (_case, body, expected) => {
  await harness.fault({ path: '/vx/zorb/ZorbCompany/getProvinceCode', status: 200, body });
  expect(await new PremiumRepository().getProvinceList()).toEqual(expected);
  // Failed list loads are not reported, in contrast to a refused upgrade.
  expect(reports()).toEqual([]);
});

test('districts: data {} is an empty list, no data a failure', async () => {
  const path = '/vx/zorb/ZorbCompany/getCityCode';
  // Each fault is set for one request, so the second call meets the second answer. An empty data
  // object counts as data, and its absent list is read as an empty one.
  await harness.fault({ path, status: 200, body: envelope({ data: {} }), times: 1 });
  expect(await new PremiumRepository().getDistrictList('32')).toEqual({
    ok: true,
    value: { items: [] },
  });
  // Without any data the envelope's message becomes the failure's text.
  await harness.fault({ path, status: 200, body: envelope({ message: 'none' }), times: 1 });
  expect(await new PremiumRepository().getDistrictList('32')).toMatchObject({
    ok: false,
    failure: { type: 'ServerFailure', message: 'none' },
  });
});
