// Bill payments signed on phones in other time zones, over real HTTP against the demo back end:
// the signed Date is written on the service's clock, so the device's zone never matters; only
// a clock that is off is refused, and that refusal is told apart.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { PpobError } from '../../vellumix/features/ppob/data/ppob-codes';
import { PpobRepository } from '../../vellumix/features/ppob/data/ppob-repository';
import {
  ppobInquiryPMToJson,
  ppobPurchasePmV2ToJson,
} from '../../vellumix/features/ppob/data/ppob-requests';
import { PpobType } from '../../vellumix/features/ppob/data/ppob-type';
import {
  demoBillOf,
  payingMember,
} from '../../vellumix/features/ppob/data/testing/ppob-demo-bills';
import { walletHarness } from './wallet-harness';

// Jest hoists this call above the imports, so the modules imported above already get the wallet
// test configuration when they load. The factory requires its module inline because it can run
// before this file's own constants exist.
jest.mock('../../src/core/config/build-config', () => jest.requireActual('./wallet-build-config'));

const harness = walletHarness();
const tsx = path.join(__dirname, '../../node_modules/.bin/tsx');
const signer = path.join(__dirname, 'sign-ppob-request.ts');

beforeAll(() => harness.start());
afterAll(() => harness.stop());
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await harness.reset();
  // Sign-in comes after the reset, and the payment test later reads the session token it needs
  // from the harness's secure store.
  await harness.signIn(payingMember.phone);
});
afterEach(() => jest.restoreAllMocks());

/** The app's signer run on a device whose zone is `deviceZone`. */
function signOnDevice(deviceZone: string, bodyText: string) {
  // Node takes its local time zone from TZ, so a child process gives the signer a device zone of
  // its own while the test process keeps its zone. TZ stands after the spread so that it wins over
  // an inherited value. The call blocks until the signer exits and throws if it exits with an
  // error.
  const output = execFileSync(
    tsx,
    [
      signer,
      JSON.stringify({
        key: harness.client.signingKey,
        method: 'POST',
        bodyText,
        serviceZone: 'Asia/Jakarta',
      }),
    ],
    { env: { ...process.env, TZ: deviceZone }, encoding: 'utf8' },
  );
  // The whole of standard output is parsed, so the signer must print one JSON object and nothing
  // else.
  return JSON.parse(output) as { date: string; signature: string; offset: number };
}

async function post(deviceZone: string, servicePath: string, body: Record<string, unknown>) {
  // The body is serialised once, and the same text is both signed and sent. Serialising it again
  // for the request could give a text that the signature was not made for.
  const bodyText = JSON.stringify(body);
  const { date, signature, offset } = signOnDevice(deviceZone, bodyText);
  const answer = await fetch(`${harness.origin}/vx/ppob/${servicePath}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'application-id': harness.client.appId,
      'trace-id': harness.client.traceId,
      token: harness.client.parentToken,
      date,
      signature,
    },
    body: bodyText,
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown>, offset };
}

// Offsets are in minutes and positive west of UTC: Makassar, eight hours ahead, gives -480. New
// York changes with daylight saving, so its row accepts any number here and the test body narrows
// it.
test.each([
  ['Asia/Makassar', -480],
  ['America/New_York', expect.any(Number)],
])('a phone in %s inquires and pays, both signatures accepted', async (zone, offset) => {
  const bill = demoBillOf[PpobType.bpjs];
  const ids = { applicationId: harness.client.appId, traceId: harness.client.traceId };
  const inquiry = await post(
    zone,
    'transaction/v2/inquiry',
    ppobInquiryPMToJson({ ...bill, accountNumber: payingMember.accountNumber, ...ids }),
  );
  // The device's own clock is in that zone: New York's offset is 240 or 300 by the season.
  expect(inquiry.offset).toEqual(offset);
  if (zone === 'America/New_York') expect([240, 300]).toContain(inquiry.offset);
  expect(inquiry).toMatchObject({ status: 200, body: { response_code: '00' } });

  // The payment names the inquiry by the id the service answered with, so the two calls can't be
  // swapped or run side by side.
  const payment = await post(
    zone,
    'transaction/v2/payment',
    ppobPurchasePmV2ToJson({
      inquiryId: String(inquiry.body.inquiry_id),
      customerNumber: bill.customerNumber,
      productId: bill.productId,
      typePpob: PpobType.bpjs,
      orderId: '2403050907021234',
      tokenEmoney: (await harness.secureStore.read('vx_token')) ?? '',
      tokenfcm: 'device-push-token',
      accountNumber: payingMember.accountNumber,
      accountName: payingMember.accountName,
      zorbAccount: payingMember.accountNumber,
      inquiredAt: '2024-03-05 09:07:02',
      pinVellumix: payingMember.pin,
      farmerid: '2001',
      ...ids,
    }),
  );
  // Charged and waiting for the service, as every accepted payment is at first.
  expect(payment).toMatchObject({ status: 200, body: { status: 'true' } });
  // The back end's request log also holds entries without a signature verdict, which are dropped.
  // The two posts above must leave exactly two verdicts; a refused signature would show up as a
  // different value in the list.
  const signatures = ((await harness.control('requests', 'GET')) as { signature?: string }[])
    .map((request) => request.signature)
    .filter((verdict) => verdict !== undefined);
  expect(signatures).toEqual(['ok', 'ok']);
});

test('a phone whose clock is off is refused with the stale-date code', async () => {
  // A function rather than a fixed date, so the clock keeps running but stays 600,000 ms, ten
  // minutes, behind at every reading.
  const slow = () => new Date(Date.now() - 10 * 60_000);
  // This case goes through the app's repository instead of the post helper, with the slow clock
  // passed as its second argument, so the code that turns the refusal into a failure is exercised
  // too.
  const result = await new PpobRepository(undefined, slow).inquiry({
    ...demoBillOf[PpobType.bpjs],
    accountNumber: payingMember.accountNumber,
  });
  expect(result).toEqual({
    ok: false,
    failure: { type: 'ServerFailure', message: '', code: PpobError.staleDate },
  });
});
