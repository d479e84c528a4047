import type { FastifyInstance } from 'fastify';

import { bodyText, missingFieldMessage } from './body-text';
import { vxFailure, vxSuccess } from './vx-envelope';
import { unknownClientMessage, type VxRouteContext } from './vx-route-context';
import { isKnownClient } from './wallet-clients';
import { memberProfileJson } from './wallet-member';
import { isRefusal, sessionMember } from './vx-session-member';
import { ZorbCode } from './zorb-codes';

export const maxMemberIdLength = 32;
export const memberIdTooLongMessage = `id must be at most ${maxMemberIdLength} characters`;
export const memberIdTakenMessage = 'This account is already linked to a member id.';

/** The member profile, found by the sign-in token in the body, and the link of an unlinked one. */
export function registerZorbProfileRoutes(
  app: FastifyInstance,
  { book, clients }: VxRouteContext,
): void {
  app.post('/ZorbMember/getProfile', async (request) => {
    const body = request.body;
    if (!isKnownClient(clients, bodyText(body, 'application_id'), bodyText(body, 'trace_id'))) {
      return vxFailure(ZorbCode.unknownClient, unknownClientMessage);
    }
    const member = sessionMember(book, body);
    if (isRefusal(member)) return member;
    return vxSuccess('Success', memberProfileJson(member));
  });

  app.post('/ZorbMember/updateMemberId', async (request) => {
    const accountNumber = bodyText(request.body, 'account_number');
    const id = bodyText(request.body, 'id');
    if (accountNumber === null) {
      return vxFailure(ZorbCode.invalidInput, missingFieldMessage('account_number'));
    }
    if (!id) return vxFailure(ZorbCode.invalidInput, missingFieldMessage('id'));
    if (id.length > maxMemberIdLength) {
      return vxFailure(ZorbCode.invalidInput, memberIdTooLongMessage);
    }
    const member = book.findByAccountNumber(accountNumber);
    if (!member) return vxFailure(ZorbCode.notRegistered, 'Account not found.');
    // The app only fills an empty id; a linked account never moves to another person.
    if (member.memberId !== '') return vxFailure(ZorbCode.invalidInput, memberIdTakenMessage);
    member.memberId = id;
    return vxSuccess('Member id updated.');
  });
}
