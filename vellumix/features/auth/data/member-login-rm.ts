import { record, text } from '../../../../src/core/network/records/record';

/** The data of a successful sign-in: the wallet session token. */
export const memberLoginRecord = record({ token: text('token') });
export const memberLoginRMSchema = memberLoginRecord.schema;
export type MemberLoginRM = typeof memberLoginRecord.empty;
