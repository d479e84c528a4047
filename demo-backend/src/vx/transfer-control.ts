import type { FastifyInstance } from 'fastify';

import { transferBanks } from './transfer-book';
import type { WalletBook } from './wallet-book';
import { bodyText } from './body-text';

/** At most this many saved accounts per member, for the long-list cases. */
const maxSavedAccounts = 10_000;

/** Test control of transfers: a member's saved bank accounts, replaced by `total` made-up ones. */
export function registerTransferControl(app: FastifyInstance, book: WalletBook): void {
  app.post('/vx/transfers/bank-accounts', async (request, reply) => {
    const member = book.findByPhone(bodyText(request.body, 'phone') ?? '');
    if (!member) return reply.code(404).send({ message: 'no wallet member with that phone' });
    const total = (request.body as Record<string, unknown>).total;
    if (
      !Number.isSafeInteger(total) ||
      (total as number) < 0 ||
      (total as number) > maxSavedAccounts
    ) {
      return reply
        .code(400)
        .send({ message: `total must be a whole number, 0 to ${maxSavedAccounts}` });
    }
    book.transfers.savedAccounts.delete(member.phone);
    for (let index = 0; index < (total as number); index++) {
      const bank = transferBanks[index % transferBanks.length]!;
      book.transfers.save(member.phone, {
        bankCode: bank.code,
        bankName: bank.name,
        accountNumber: String(7_000_000_000 + index),
        accountName: `Recipient ${index + 1}`,
        relationship: 'Relatives',
        registeredAt: new Date(book.clock()).toISOString(),
      });
    }
    return { phone: member.phone, total };
  });
}
