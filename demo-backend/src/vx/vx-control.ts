import type { FastifyInstance } from 'fastify';

import type { DemoState } from '../state';
import { walletBookOf } from './wallet-book';
import { memberStatuses, type MemberStatus, type WalletMember } from './wallet-member';
import { bodyText } from './body-text';
import { generatedPpobGames } from './ppob-wallet-game-seed';
import { generatedPdamRegions } from './ppob-bill-seed-water';
import { uploadOf } from './zorb-premium-routes';
import { registerTransferControl } from './transfer-control';
import { registerCmsControl } from './cms/cms-control';
import { settleKept } from './history-settlement';
import { maxSettleAfterMs } from './payment-settling';
import { codePurposes, type CodePurpose } from './one-time-codes';
import { registerPushControl } from './push-routes';

type Edit = { ok: true; apply: (member: WalletMember) => void } | { ok: false; message: string };

// Each field is optional; a present one must be valid, or nothing changes.
function readMemberEdit(body: unknown): Edit {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return { ok: false, message: 'body must be an object' };
  }
  const input = body as Record<string, unknown>;
  const { status, balance, memberId, blocked, rejectReason } = input;
  if (status !== undefined && !(memberStatuses as readonly unknown[]).includes(status)) {
    return { ok: false, message: `status must be one of: ${memberStatuses.join(', ')}` };
  }
  if (balance !== undefined && !(Number.isSafeInteger(balance) && (balance as number) >= 0)) {
    return { ok: false, message: 'balance must be a whole number of rupiah, 0 or more' };
  }
  if (memberId !== undefined && typeof memberId !== 'string') {
    return { ok: false, message: 'memberId must be a text' };
  }
  if (rejectReason !== undefined && typeof rejectReason !== 'string') {
    return { ok: false, message: 'rejectReason must be a text' };
  }
  if (blocked !== undefined && typeof blocked !== 'boolean') {
    return { ok: false, message: 'blocked must be a boolean' };
  }
  return {
    ok: true,
    apply: (member) => {
      if (status !== undefined) member.status = status as MemberStatus;
      if (balance !== undefined) member.balance = balance as number;
      if (memberId !== undefined) member.memberId = memberId as string;
      if (rejectReason !== undefined) member.rejectReason = rejectReason as string;
      if (blocked !== undefined) {
        member.blocked = blocked as boolean;
        // Unblocking gives the member three PIN attempts again.
        if (!blocked) member.failedPinCount = 0;
      }
    },
  };
}

/**
 * Test control of the wallet: a member's sign-in token, its record, a phone's latest code, the
 * bills, the next payment's outcome and a member's receipts.
 */
export function registerVxControl(app: FastifyInstance, state: DemoState): void {
  const book = walletBookOf(state);

  app.post('/vx/sessions', async (request, reply) => {
    const member = book.findByPhone(bodyText(request.body, 'phone') ?? '');
    if (!member) return reply.code(404).send({ message: 'no wallet member with that phone' });
    return { token: book.sessions.issue(member.phone) };
  });

  app.put<{ Params: { phone: string } }>('/vx/members/:phone', async (request, reply) => {
    const member = book.findByPhone(request.params.phone);
    if (!member) return reply.code(404).send({ message: 'no wallet member with that phone' });
    const edit = readMemberEdit(request.body);
    if (!edit.ok) return reply.code(400).send({ message: edit.message });
    edit.apply(member);
    const { phone, status, balance, memberId, blocked, failedPinCount, rejectReason } = member;
    return { phone, status, balance, memberId, blocked, failedPinCount, rejectReason };
  });

  // What the last upgrade sent as its photo: type, size and digest, never the image.
  app.get<{ Params: { phone: string } }>('/vx/members/:phone/upgrade', async (request, reply) => {
    const member = book.findByPhone(request.params.phone);
    if (!member) return reply.code(404).send({ message: 'no wallet member with that phone' });
    if (!member.upgrade) return reply.code(404).send({ message: 'no upgrade request yet' });
    return uploadOf(member.upgrade.photo);
  });

  app.get('/vx/ppob/bills', async () =>
    book.ppob.bills.map(
      ({ type, customerNumber, customerName, amount, paid, card, region, note }) => ({
        type,
        customerNumber,
        customerName,
        amount,
        paid,
        ...(card ? { card } : {}),
        ...(region ? { region } : {}),
        note,
      }),
    ),
  );

  // The next payment answers "TO" (timed out, charged) or "08" (failed, not charged), once.
  app.post('/vx/ppob/next-payment', async (request, reply) => {
    const code = bodyText(request.body, 'responseCode');
    if (code !== 'TO' && code !== '08') {
      return reply.code(400).send({ message: 'responseCode must be "TO" or "08"' });
    }
    book.ppob.nextPayment = code;
    return { responseCode: code };
  });

  // The next inquiry is refused with this code ("20", "50", ...), once.
  app.post('/vx/ppob/next-inquiry', async (request, reply) => {
    const code = bodyText(request.body, 'responseCode');
    if (code === null || !/^\d{2,3}$/.test(code)) {
      return reply
        .code(400)
        .send({ message: 'responseCode must be a code of two or three digits' });
    }
    book.ppob.nextInquiry = code;
    return { responseCode: code };
  });

  // A long game list for the picker's measures: `total` games, 1 to 5000.
  app.post('/vx/ppob/games/generate', async (request, reply) => {
    const total = (request.body as { total?: unknown } | null)?.total;
    if (!Number.isSafeInteger(total) || (total as number) < 1 || (total as number) > 5000) {
      return reply.code(400).send({ message: 'total must be a whole number from 1 to 5000' });
    }
    book.ppob.games = generatedPpobGames(total as number);
    return { total };
  });

  // The water regions replaced by `total` of them, 1 to 5000, the seed's first.
  app.post('/vx/ppob/pdam-regions', async (request, reply) => {
    const total = (request.body as { total?: unknown } | null)?.total;
    if (!Number.isSafeInteger(total) || (total as number) < 1 || (total as number) > 5000) {
      return reply.code(400).send({ message: 'total must be a whole number from 1 to 5000' });
    }
    book.ppob.regions = generatedPdamRegions(total as number);
    return { total };
  });

  app.get<{ Params: { phone: string } }>('/vx/ppob/receipts/:phone', async (request) => ({
    receipts: book.ppob.receipts.get(request.params.phone) ?? [],
  }));

  // A kept receipt ("orderId") or commit ("commitId") processed by the service: "00" or a failure.
  app.post('/vx/history/settle', async (request, reply) => {
    const body = request.body;
    const phone = bodyText(body, 'phone') ?? '';
    const orderId = bodyText(body, 'orderId');
    const commitId = bodyText(body, 'commitId');
    const responseCode = bodyText(body, 'responseCode') ?? '';
    if ((orderId === null) === (commitId === null)) {
      return reply.code(400).send({ message: 'name either an orderId or a commitId' });
    }
    if (!/^\d{2,3}$/.test(responseCode) || responseCode === '10') {
      return reply.code(400).send({ message: 'responseCode must be "00" or a failure code' });
    }
    const ref = orderId !== null ? { orderId } : { commitId: commitId ?? '' };
    const result = settleKept(book, phone, ref, responseCode);
    if (result === 'unknown') {
      return reply
        .code(404)
        .send({ message: "no such transaction processing in that phone's history" });
    }
    if (result === 'settled before') {
      return reply.code(409).send({ message: 'the transaction has been settled already' });
    }
    return { phone, ...ref, responseCode };
  });

  // How long after a payment or transfer the services finish it by themselves ("00"), in ms;
  // null keeps each one processing for the route above. A reset goes back to the start flag's.
  app.get('/vx/settling', async () => ({ afterMs: book.settling.afterMs }));
  app.put('/vx/settling', async (request, reply) => {
    const afterMs = (request.body as { afterMs?: unknown } | null)?.afterMs;
    const valid =
      afterMs === null ||
      (Number.isSafeInteger(afterMs) &&
        (afterMs as number) >= 0 &&
        (afterMs as number) <= maxSettleAfterMs);
    if (!valid) {
      return reply
        .code(400)
        .send({ message: `afterMs must be null or a whole number from 0 to ${maxSettleAfterMs}` });
    }
    book.settling.afterMs = afterMs as number | null;
    return { afterMs };
  });

  // Replaces a member's seeded history with `total` generated transactions, for long lists.
  app.post('/vx/history/generate', async (request, reply) => {
    const phone = bodyText(request.body, 'phone') ?? '';
    const total = (request.body as Record<string, unknown> | null)?.total;
    if (!book.findByPhone(phone))
      return reply.code(404).send({ message: 'no wallet member with that phone' });
    if (typeof total !== 'number' || !Number.isSafeInteger(total) || total < 0 || total > 20_000) {
      return reply.code(400).send({ message: 'total must be a whole number from 0 to 20000' });
    }
    book.history.generate(phone, total);
    return { phone, total };
  });

  // The newest live code of the phone, or of one purpose ("?purpose=sign-in", ...).
  app.get<{ Params: { phone: string }; Querystring: { purpose?: string } }>(
    '/vx/codes/:phone',
    async (request, reply) => {
      const { purpose } = request.query;
      if (purpose !== undefined && !(codePurposes as readonly string[]).includes(purpose)) {
        return reply
          .code(400)
          .send({ message: `purpose must be one of: ${codePurposes.join(', ')}` });
      }
      const code = book.codes.latest(request.params.phone, purpose as CodePurpose | undefined);
      if (code === null) return reply.code(404).send({ message: 'no live code for that phone' });
      return { code };
    },
  );

  registerPushControl(app, book);
  registerTransferControl(app, book);
  registerCmsControl(app, state);
}
