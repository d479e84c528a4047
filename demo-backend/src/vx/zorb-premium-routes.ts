import { createHash } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { bodyText, bodyTexts, missingFieldMessage } from './body-text';
import { districtListJson, isRegencyOf, provinceListJson } from './premium-regions';
import { vxFailure, vxSuccess } from './vx-envelope';
import type { VxRouteContext } from './vx-route-context';
import { isRefusal, sessionMember } from './vx-session-member';
import type { WalletMember } from './wallet-member';
import {
  isIdentityNumber,
  isPastDay,
  maxAddressLength,
  maxPlaceLength,
  occupationChoices,
  plainTextProblem,
} from './wallet-field-rules';
import { ZorbCode } from './zorb-codes';

/** The upgrade service answers every refusal with one code. */
export const upgradeRefusedCode = '99' as ZorbCode;
export const maxIdentityPhotoBytes = 5 * 1024 * 1024;
// The photo's Base64 text is a third larger than its bytes; the rest of the body is small.
const upgradeBodyLimit = Math.ceil((maxIdentityPhotoBytes * 4) / 3) + 64 * 1024;

export const upgradeKeys = [
  'token',
  'account_number',
  'identity_document',
  'identity_number',
  'identity_type',
  'identity_date_type',
  'gender',
  'born_date',
  'born_place',
  'address',
  'occupation',
  'citizenship',
  'country_code',
  'province_code',
  'regency_code',
] as const;

const constants = {
  identity_type: '1',
  identity_date_type: 'lifetime',
  citizenship: 'WNI',
  country_code: 'ID',
} as const;

// One character class, no groups: a photo's text is megabytes long.
const BASE64_CHARACTERS = /^[A-Za-z0-9+/]*={0,2}$/;

/** The bytes of padded Base64 without a prefix or line breaks; null for anything else. */
export function decodeBase64(text: string): Uint8Array | null {
  if (text.length % 4 !== 0 || !BASE64_CHARACTERS.test(text)) return null;
  const bytes = Buffer.from(text, 'base64');
  // Node skips what it cannot read; only a text that encodes back the same is Base64.
  return bytes.toString('base64') === text ? new Uint8Array(bytes) : null;
}

export const isJpeg = (bytes: Uint8Array) =>
  bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;

/** What an upgrade photo was, for the control route: never the image itself. */
export interface UpgradeUpload {
  type: 'image/jpeg';
  size: number;
  sha256: string;
}

export const uploadOf = (photo: Uint8Array): UpgradeUpload => ({
  type: 'image/jpeg',
  size: photo.length,
  sha256: createHash('sha256').update(photo).digest('hex'),
});

const refuse = (message: string) => vxFailure(upgradeRefusedCode, message);

/** The two region lists and the premium upgrade request of the account service. */
export function registerZorbPremiumRoutes(app: FastifyInstance, { book }: VxRouteContext): void {
  app.post('/ZorbCompany/getProvinceCode', async (request) => {
    if (bodyText(request.body, 'province_name') !== 'all') {
      return refuse('province_name must be "all"');
    }
    return vxSuccess('Success', provinceListJson());
  });

  app.post('/ZorbCompany/getCityCode', async (request) => {
    const provinceId = bodyText(request.body, 'province_id');
    if (provinceId === null) return refuse(missingFieldMessage('province_id'));
    return vxSuccess('Success', districtListJson(provinceId));
  });

  app.post('/ZorbMember/upgradeAccount', { bodyLimit: upgradeBodyLimit }, async (request) => {
    const read = bodyTexts(request.body, upgradeKeys);
    if (!read.ok) return refuse(missingFieldMessage(read.missing));
    const sent = read.values;
    const member = sessionMember(book, request.body);
    if (isRefusal(member)) return member;
    const problem = upgradeProblem(member, sent, book.clock());
    if (problem) return refuse(problem);
    const photo = decodeBase64(sent.identity_document) as Uint8Array;
    member.identity = {
      ...member.identity,
      idNumber: sent.identity_number,
      address: sent.address,
      birthDate: sent.born_date,
      birthPlace: sent.born_place,
      occupation: sent.occupation,
      citizenship: sent.citizenship,
      regencyCode: sent.regency_code,
      provinceCode: sent.province_code,
      countryCode: sent.country_code,
    };
    member.upgrade = { gender: sent.gender, photo };
    member.status = 'UPGRADE PENDING';
    member.rejectReason = '';
    const upgradeAt = new Date(book.clock()).toISOString();
    member.upgradeAt = upgradeAt;
    return { ...vxSuccess('Upgrade request received.'), data: { upgrade_at: upgradeAt } };
  });
}

function upgradeProblem(
  member: WalletMember,
  sent: Record<(typeof upgradeKeys)[number], string>,
  now: number,
): string | null {
  if (sent.account_number !== member.accountNumber) return 'account_number is not yours';
  if (member.status !== 'UNREGISTERED' && member.status !== 'UPGRADE REJECTED') {
    return `an account with status ${member.status} cannot be upgraded`;
  }
  for (const [key, value] of Object.entries(constants)) {
    if (sent[key as keyof typeof constants] !== value) return `${key} must be "${value}"`;
  }
  if (!isIdentityNumber(sent.identity_number)) return 'identity_number must be 16 digits';
  if (sent.gender !== 'male' && sent.gender !== 'female') {
    return 'gender must be "male" or "female"';
  }
  if (!isPastDay(sent.born_date, now)) {
    return 'born_date must be a past day "yyyy-MM-dd", from 1900 on';
  }
  const text =
    plainTextProblem('born_place', sent.born_place, maxPlaceLength, { required: true }) ??
    plainTextProblem('address', sent.address, maxAddressLength, { required: true });
  if (text) return text;
  // The form picks the occupation from its list.
  if (!occupationChoices.includes(sent.occupation)) {
    return sent.occupation.trim() === ''
      ? missingFieldMessage('occupation')
      : 'occupation must be one of the listed occupations';
  }
  if (!isRegencyOf(sent.province_code, sent.regency_code)) {
    return 'regency_code is not a regency of province_code';
  }
  const photo = decodeBase64(sent.identity_document);
  if (!photo || !isJpeg(photo)) return 'identity_document must be a Base64 JPEG';
  if (photo.length > maxIdentityPhotoBytes) return 'identity_document is larger than 5 MB';
  return null;
}
