import type { FastifyInstance } from 'fastify';

import { bodyTexts, missingFieldMessage } from './body-text';
import { hashSecret } from './secret-hash';
import { vxFailure, vxSuccess } from './vx-envelope';
import { unknownClientMessage, type VxRouteContext } from './vx-route-context';
import type { WalletBook } from './wallet-book';
import { isKnownClient } from './wallet-clients';
import { basicIdentity, type WalletMember } from './wallet-member';
import { walletPasswordProblem } from './wallet-password-rule';
import { codeSentMessage, sendCode } from './zorb-code-answers';
import { ZorbCode } from './zorb-codes';

export const invalidPhoneMessage = 'Please enter a valid phone number';
export const alreadyRegisteredMessage = 'phone number already registered';
export const invalidPinMessage = 'The PIN must be 6 digits.';

const registerFields = [
  'name',
  'password',
  'password_confirmation',
  'phone',
  'pin',
  'id',
  'application_id',
  'trace_id',
] as const;

function newMember(book: WalletBook, fields: Record<(typeof registerFields)[number], string>) {
  const accountNumber = book.nextAccountNumber();
  const now = new Date(book.clock()).toISOString().slice(0, 19).replace('T', ' ');
  const member: WalletMember = {
    phone: fields.phone,
    name: fields.name,
    email: '',
    passwordHash: hashSecret(fields.password),
    pinHash: hashSecret(fields.pin),
    failedPinCount: 0,
    blocked: false,
    status: 'UNREGISTERED',
    rejectReason: '',
    balance: 0,
    limitBalance: 2_000_000,
    limitTransactions: 20_000_000,
    totalTransactions: 0,
    accountNumber,
    accountPan: `93600011${accountNumber}`,
    memberId: fields.id,
    zorbId: `ZRB${accountNumber.slice(-4)}`,
    // The first sign-in of a new account confirms the phone with the code sent now.
    otpAtSignIn: true,
    registeredAt: now,
    updatedAt: now,
    upgradeAt: '',
    identity: { ...basicIdentity },
    upgrade: null,
  };
  return member;
}

/** Whether a phone has an account, and the opening of a new one. */
export function registerZorbRegistrationRoutes(
  app: FastifyInstance,
  { book, clients, print }: VxRouteContext,
): void {
  app.post('/ZorbCompany/isRegistered', async (request) => {
    const fields = bodyTexts(request.body, ['type', 'phone']);
    if (!fields.ok) return vxFailure(ZorbCode.invalidInput, missingFieldMessage(fields.missing));
    if (fields.values.type !== 'member') {
      return vxFailure(ZorbCode.invalidInput, 'type must be "member"');
    }
    return vxSuccess('Success', book.findByPhone(fields.values.phone) !== undefined);
  });

  app.post('/ZorbCompany/registerMember', async (request) => {
    const fields = bodyTexts(request.body, registerFields);
    if (!fields.ok) return vxFailure(ZorbCode.invalidInput, missingFieldMessage(fields.missing));
    const values = fields.values;
    if (!isKnownClient(clients, values.application_id, values.trace_id)) {
      return vxFailure(ZorbCode.unknownClient, unknownClientMessage);
    }
    if (!/^62[1-9][0-9]{7,12}$/.test(values.phone)) {
      return vxFailure(ZorbCode.invalidInput, invalidPhoneMessage);
    }
    if (book.findByPhone(values.phone)) {
      return vxFailure(ZorbCode.alreadyRegistered, alreadyRegisteredMessage);
    }
    const problem = walletPasswordProblem(values.password, values.password_confirmation);
    if (problem !== null) return vxFailure(ZorbCode.invalidInput, problem);
    if (!/^[0-9]{6}$/.test(values.pin)) return vxFailure(ZorbCode.invalidInput, invalidPinMessage);
    book.members.push(newMember(book, values));
    // A new phone has had no code yet, so this one is always sent.
    sendCode({ book, print }, values.phone, 'sign-in');
    return vxSuccess(`Registration success. ${codeSentMessage}`);
  });
}
