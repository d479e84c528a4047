import type { FastifyInstance } from 'fastify';

import { bodyText } from './body-text';
import { historyPageSize } from './history-book';
import { vxFailure, vxSuccess } from './vx-envelope';
import { unknownClientMessage, type VxRouteContext } from './vx-route-context';
import { isKnownClient } from './wallet-clients';
import { sessionExpiredMessage, ZorbCode } from './zorb-codes';

/** The member's transactions, ten a page, and the detail of one of them. */
export function registerZorbHistoryRoutes(
  app: FastifyInstance,
  { book, clients }: VxRouteContext,
): void {
  app.post('/ZorbMember/transactionHistory', async (request) => {
    const phone = book.sessions.phoneOf(bodyText(request.body, 'token') ?? '');
    if (phone === null || !book.findByPhone(phone)) {
      return vxFailure(ZorbCode.sessionExpired, sessionExpiredMessage);
    }
    const page = (request.body as Record<string, unknown>).page;
    // A JSON number only, as the app sends it.
    if (typeof page !== 'number' || !Number.isSafeInteger(page) || page < 1) {
      return vxFailure(ZorbCode.invalidInput, 'page must be a whole number, 1 or more');
    }
    const entries = book.history.entriesOf(phone);
    const start = (page - 1) * historyPageSize;
    return vxSuccess('Success', {
      page: String(page),
      total_page: String(Math.ceil(entries.length / historyPageSize)),
      transactions: entries.slice(start, start + historyPageSize).map((entry) => entry.item),
    });
  });

  // A detail of the caller's own transactions only, by the session its body carries: an id or
  // order id of another member's reads as unknown.
  app.post('/ZorbMember/transactionHistory/detail', async (request, reply) => {
    const body = request.body;
    if (!isKnownClient(clients, bodyText(body, 'application_id'), bodyText(body, 'trace_id'))) {
      return reply
        .code(401)
        .send({ response_code: ZorbCode.unknownClient, message: unknownClientMessage });
    }
    const transactionId = bodyText(body, 'transaction_id') ?? '';
    const orderId = bodyText(body, 'order_id') ?? '';
    const transfer = bodyText(body, 'transaction_type') === 'transfer';
    // The detail has no envelope: a refusal is a record of its kind with the code alone.
    const none = (responseCode: string, message?: string) => ({
      response_code: responseCode,
      ...(message === undefined ? {} : { message }),
      ...(transfer ? {} : { type_ppob: 'default', transaction_id: '' }),
    });
    const phone = book.sessions.phoneOf(bodyText(body, 'token') ?? '');
    if (phone === null || !book.findByPhone(phone)) {
      return none(ZorbCode.sessionExpired, sessionExpiredMessage);
    }
    const entry = book.history.find([phone], transactionId, orderId);
    const isTransfer = entry !== undefined && 'commit_id' in entry.detail;
    if (!entry || isTransfer !== transfer) return none('99');
    return entry.detail;
  });
}
