import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { walletBookOf } from './wallet-book';
import { memberProfileJson } from './wallet-member';
import { maxSavedBankAccounts } from './wallet-field-rules';
import { controlToken, phones, upgradeRequest, zorb } from './vx-test-support';

let app: FastifyInstance;

beforeEach(() => {
  app = buildServer({ control: true, print: () => undefined });
});

afterEach(() => app.close());

const memberOf = (phone: string) => {
  const member = walletBookOf(app.demoState).findByPhone(phone);
  if (!member) throw new Error(`no member ${phone}`);
  return member;
};

const markup = '<img src=x onerror=alert(1)>';

describe('updateIdentity', () => {
  /** What the change-name page sends: the new name and the profile's identity as it stands. */
  const changeName = async (phone: string, fields: Record<string, string> = {}) => {
    const profile = memberProfileJson(memberOf(phone));
    const body = {
      token: await controlToken(app, phone),
      account_name: 'Claire Dubois',
      ...Object.fromEntries(
        [
          'id_number',
          'address',
          'birth_date',
          'birth_place',
          'occupation',
          'citizenship',
          'regency_code',
          'province_code',
          'country_code',
          'fund_resource',
        ].map((key) => [key, String(profile[key])]),
      ),
      ...fields,
    };
    return (await zorb(app, 'ZorbMember/updateIdentity', body)).body;
  };

  test.each([
    ['a premium member', phones.registered],
    ['a basic member, its identity still empty', phones.unregistered],
  ])('the name of %s changes with the identity it has', async (_case, phone) => {
    expect(await changeName(phone)).toMatchObject({ status: true, response_code: '00' });
    expect(memberOf(phone).name).toBe('Claire Dubois');
  });

  test.each([
    ['a name of 900 kB', { account_name: 'A'.repeat(900_000) }, 'at most 100'],
    ['a name of 101 letters', { account_name: 'A'.repeat(101) }, 'at most 100'],
    ['a name of markup', { account_name: markup }, 'letters, digits'],
    ['an id number "1"', { id_number: '1' }, 'id_number'],
    ['a birth date "x"', { birth_date: 'x' }, 'birth_date'],
    ['a birth date to come', { birth_date: '2999-01-01' }, 'birth_date'],
    ['an address of 256 characters', { address: 'a'.repeat(256) }, 'address'],
    ['a birth place of markup', { birth_place: markup }, 'birth_place'],
    ['another citizenship', { citizenship: 'XX' }, 'citizenship'],
    ['a regency of another province', { province_code: '11', regency_code: '3273' }, 'regency'],
  ])('%s is refused with "30" and its reason; nothing changes', async (_case, fields, reason) => {
    const before = structuredClone(memberProfileJson(memberOf(phones.registered)));
    const answer = await changeName(phones.registered, fields);
    expect(answer).toMatchObject({ status: false, response_code: '30', data: null });
    expect(answer.message).toContain(reason);
    expect(memberProfileJson(memberOf(phones.registered))).toEqual(before);
  });
});

describe('upgradeAccount', () => {
  const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]).toString('base64');
  const upgrade = async (fields: Record<string, string>) =>
    (
      await zorb(
        app,
        'ZorbMember/upgradeAccount',
        upgradeRequest(
          await controlToken(app, phones.unregistered),
          memberOf(phones.unregistered).accountNumber,
          jpeg,
          fields,
        ),
      )
    ).body;

  test.each([
    ['an address of 6 MB', { address: 'a'.repeat(6 * 1024 * 1024) }, 'address'],
    ['an address of 256 characters', { address: 'a'.repeat(256) }, 'address'],
    ['an address of markup', { address: markup }, 'address'],
    ['a birth place of 101 characters', { born_place: 'b'.repeat(101) }, 'born_place'],
    ['an occupation the form does not offer', { occupation: 'Astronaut' }, 'occupation'],
    ['a birth date before 1900', { born_date: '1899-12-31' }, 'born_date'],
  ])('%s is refused with its reason and leaves the member basic', async (_case, fields, reason) => {
    const answer = await upgrade(fields);
    expect(answer).toMatchObject({ status: false, response_code: '99' });
    expect(answer.message).toContain(reason);
    expect(memberOf(phones.unregistered).status).toBe('UNREGISTERED');
  });

  test('an address of 255 characters and a listed occupation pass', async () => {
    const answer = await upgrade({ address: 'a'.repeat(255), occupation: 'Pelajar/Mahasiswa' });
    expect(answer).toMatchObject({ status: true, response_code: '00' });
  });
});

describe('registerBankAccount', () => {
  let token: string;
  beforeEach(async () => {
    token = await controlToken(app, phones.registered);
  });
  const register = async (fields: Record<string, string>) =>
    (
      await zorb(app, 'ZorbMember/registerBankAccount', {
        token,
        bank_code: '014',
        account_number: '5270099887',
        account_name: 'Rina Kusuma',
        relationship: 'Ayah',
        ...fields,
      })
    ).body;
  const saved = async () =>
    ((await zorb(app, 'ZorbMember/getRegisteredBankAcc', { token })).body.data as unknown[]).length;

  test.each([
    ['a number of 100,000 digits', { account_number: '1'.repeat(100_000) }, '6 to 16 digits'],
    ['a name of 28 kB of markup', { account_name: markup.repeat(1_000) }, 'recipient name'],
    ['a name of markup', { account_name: markup }, 'recipient name'],
  ])('%s is refused with "30" and its reason', async (_case, fields, reason) => {
    const answer = await register(fields);
    expect(answer).toMatchObject({ status: false, response_code: '30' });
    expect(answer.message).toContain(reason);
    expect(await saved()).toBe(0);
  });

  test(`a member saves at most ${maxSavedBankAccounts} accounts; a saved one registers again`, async () => {
    await app.inject({
      method: 'POST',
      url: '/__control/vx/transfers/bank-accounts',
      payload: { phone: phones.registered, total: maxSavedBankAccounts - 1 },
    });
    expect(await register({})).toMatchObject({ status: true });
    const refused = await register({ account_number: '5270099888' });
    expect(refused).toMatchObject({ status: false, response_code: '30' });
    expect(refused.message).toContain(String(maxSavedBankAccounts));
    expect(await register({})).toMatchObject({ status: true });
    expect(await saved()).toBe(maxSavedBankAccounts);
  });
});
