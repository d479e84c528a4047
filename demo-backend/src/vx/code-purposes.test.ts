/*
 * Checks that one-time codes are bound to their purpose: sign-in, password reset and PIN reset.
 * Each test requests all three codes for one phone on a fresh server and reads them back through
 * the control route. The codes are then spent on their own purpose, tried on another, or compared
 * with the control route's default. The order in which they are requested matters, since the
 * default is the newest code.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { controlToken, phones, zorb } from './vx-test-support';
import { demoWalletPassword } from './wallet-member-seed';

// The pending member's sign-in asks for a code: all three purposes can be live for one phone.
const phone = phones.pending;
let app: FastifyInstance;
let token: string;

beforeEach(async () => {
  app = buildServer({ control: true, print: () => undefined });
  // The PIN requests identify the member by this token, while the sign-in and password requests
  // send the phone.
  token = await controlToken(app, phone);
});

afterEach(() => app.close());

async function codeOf(purpose: string): Promise<string> {
  const response = await app.inject({
    method: 'GET',
    url: `/__control/vx/codes/${phone}?purpose=${purpose}`,
  });
  // Checking the status here makes a missing code fail at once, not later as a puzzling refusal.
  expect(response.statusCode).toBe(200);
  return response.json<{ code: string }>().code;
}

/**
 * The PIN code must stay the last one requested, because the test of the default expects it to be
 * the newest.
 */
const askAll = async () => {
  const signIn = { username: phone, password: demoWalletPassword };
  expect((await zorb(app, 'ZorbMember/memberLogin', signIn)).body.response_code).toBe('20');
  const forgot = { phone, otp: null, password: null, password_confirmation: null };
  expect((await zorb(app, 'ZorbMember/reqForgotPass', forgot)).body.status).toBe(true);
  expect((await zorb(app, 'ZorbMember/requestResetPin', { token })).body.status).toBe(true);
  // The codes are read only after all three requests, so a request that replaced an earlier
  // purpose's code would show up.
  return {
    signIn: await codeOf('sign-in'),
    password: await codeOf('password'),
    pin: await codeOf('reset-pin'),
  };
};

const signInWith = (otp: string) =>
  zorb(app, 'ZorbMember/memberLoginOtp', { username: phone, password: demoWalletPassword, otp });
/**
 * This changes the password that signInWith sends, so in a test that uses both it has to come
 * after the sign-in.
 */
const resetPasswordWith = (otp: string) =>
  zorb(app, 'ZorbMember/changePassword', {
    phone,
    otp,
    password: 'Renewed12!',
    password_confirmation: 'Renewed12!',
  });
const resetPinWith = (otp: string) =>
  zorb(app, 'ZorbMember/resetPin', { token, otp, pin: '654321', pin_confirmation: '654321' });

test('codes asked for one phone for three purposes each stay live and pass for their own', async () => {
  const codes = await askAll();
  // Asked last, the PIN code left the sign-in and password codes as they were.
  expect((await resetPinWith(codes.pin)).body).toMatchObject({ status: true });
  expect((await signInWith(codes.signIn)).body).toMatchObject({ response_code: '00' });
  expect((await resetPasswordWith(codes.password)).body).toMatchObject({ status: true });
});

test.each([
  ['the sign-in code to reset the password', 'signIn', resetPasswordWith],
  ['the password code to sign in', 'password', signInWith],
  ['the password code to reset the PIN', 'password', resetPinWith],
  ['the PIN code to sign in', 'pin', signInWith],
] as const)('%s is refused with "07"', async (_case, kind, use) => {
  // All three codes are live at this point, so a refusal comes from the wrong purpose and not from
  // having no code.
  const codes = await askAll();
  // Codes that happen to be equal would pass for either purpose.
  const others = Object.entries(codes).filter(([other]) => other !== kind);
  if (others.some(([, code]) => code === codes[kind])) return;
  expect((await use(codes[kind])).body).toMatchObject({ status: false, response_code: '07' });
});

test('the newest code of any purpose is the control route default; an unknown purpose is 400', async () => {
  const codes = await askAll();
  const latest = await app.inject({ method: 'GET', url: `/__control/vx/codes/${phone}` });
  expect(latest.json()).toEqual({ code: codes.pin });
  // An unrecognised purpose must not fall back to the newest code.
  const unknown = await app.inject({
    method: 'GET',
    url: `/__control/vx/codes/${phone}?purpose=transfer`,
  });
  expect(unknown.statusCode).toBe(400);
});
