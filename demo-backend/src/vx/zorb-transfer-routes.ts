import type { FastifyInstance } from 'fastify';

import { bodyText } from './body-text';
import {
  accountRelations,
  serviceNames,
  TransferServiceCode,
  transferBanks,
  type TransferInquiry,
} from './transfer-book';
import { vxFailure, vxSuccess, type VxEnvelope } from './vx-envelope';
import type { VxRouteContext } from './vx-route-context';
import { isRefusal, signedInRequest, wrongPinMessage } from './vx-session-member';
import type { WalletMember } from './wallet-member';
import {
  bankAccountNumberMessage,
  bankAccountNumberRule,
  maxSavedBankAccounts,
  nameProblem,
} from './wallet-field-rules';
import { ZorbCode } from './zorb-codes';

/** The codes of the transfer calls besides the account service's own. */
export const TransferCode = {
  /** The recipient's account is not known. */
  unknownAccount: '01',
  insufficientBalance: '03',
} as const;

export const bankCharge = 4500;
export const maxTransferAmount = 20_000_000;
export const minBankTransferAmount = 10_000;

const unknownWalletMessage = 'Invalid Vellumix account number.';
const blockedRecipientMessage = 'The recipient account is blocked and cannot receive transfers.';
const unknownBankAccountMessage = 'The bank has no account with that number.';
const insufficientMessage = 'Insufficient balance.';

// Refusals of an inquiry or a commit carry a code and no data.
const refused = (code: string, message: string): VxEnvelope => vxFailure(code as ZorbCode, message);
const invalid = (message: string) => vxFailure(ZorbCode.invalidInput, message);

/** A whole, positive number of rupiah written as digits, else null. */
function amountOf(text: string): number | null {
  if (!/^\d{1,12}$/.test(text)) return null;
  const amount = Number(text);
  return amount > 0 ? amount : null;
}

const inquiryJson = (
  inquiry: TransferInquiry,
  commit?: { id: string; at: string; notes: string },
) => ({
  inquiry_id: inquiry.id,
  inquired_at: inquiry.inquiredAt,
  commit_id: commit?.id ?? '',
  committed_at: commit?.at ?? '',
  trace_id: inquiry.traceId,
  reference_code: inquiry.referenceCode,
  service_code: inquiry.serviceCode,
  service_name: serviceNames[inquiry.serviceCode],
  bank_code: inquiry.bankCode,
  bank_name: inquiry.bankName,
  account_number: inquiry.accountNumber,
  account_name: inquiry.accountName,
  notes: commit?.notes ?? '',
  amount: inquiry.amount,
  charge: inquiry.charge,
});

const inquiryKeys = [
  'reference_code',
  'service_code',
  'bank_code',
  'bank_name',
  'account_number',
  'account_name',
  'amount',
  'inquired_at',
] as const;

const commitKeys = [
  'inquiry_id',
  'trace_id',
  'service_code',
  'service_name',
  'bank_code',
  'bank_name',
  'account_number',
  'account_name',
  'amount',
  'charge',
  'pin',
  'inquired_at',
  'committed_at',
] as const;

/** An optional "zorb_account" must be the member's own account. */
const foreignSender = (body: unknown, member: WalletMember) => {
  const sender = bodyText(body, 'zorb_account');
  return sender !== null && sender !== member.accountNumber;
};

/**
 * Transfers of the account service: the banks, the member's saved bank accounts and recent
 * recipients, and an inquiry and a commit for each kind, which moves the money.
 */
export function registerZorbTransferRoutes(app: FastifyInstance, { book }: VxRouteContext): void {
  const transfers = book.transfers;

  app.post('/ZorbMember/getBankCode', async (request) => {
    const signedIn = signedInRequest(book, request.body, []);
    if (isRefusal(signedIn)) return signedIn;
    return vxSuccess(
      'Success',
      transferBanks.map((bank) => ({ bank_code: bank.code, bank_name: bank.name })),
    );
  });

  app.post('/ZorbMember/getRegisteredBankAcc', async (request) => {
    const signedIn = signedInRequest(book, request.body, []);
    if (isRefusal(signedIn)) return signedIn;
    return vxSuccess(
      'Success',
      transfers.accountsOf(signedIn.member.phone).map((account) => ({
        status: 'ACTIVE',
        bank_id: account.bankId,
        bank_code: account.bankCode,
        bank_name: account.bankName,
        account_number: account.accountNumber,
        account_name: account.accountName,
        registered_at: account.registeredAt,
      })),
    );
  });

  app.post('/ZorbMember/registerBankAccount', async (request) => {
    const keys = ['bank_code', 'account_number', 'account_name', 'relationship'] as const;
    const signedIn = signedInRequest(book, request.body, keys);
    if (isRefusal(signedIn)) return signedIn;
    const { bank_code, relationship } = signedIn.values;
    const accountNumber = signedIn.values.account_number.trim();
    const bank = transferBanks.find((known) => known.code === bank_code);
    if (!bank) return invalid('Unknown bank_code.');
    if (!bankAccountNumberRule.test(accountNumber)) return invalid(bankAccountNumberMessage);
    const badName = nameProblem('The recipient name', signedIn.values.account_name);
    if (badName) return invalid(badName);
    if (!accountRelations.includes(relationship)) return invalid('Unknown relationship.');
    const phone = signedIn.member.phone;
    if (!transfers.isSaved(phone, bank.code, accountNumber)) {
      if (transfers.accountsOf(phone).length >= maxSavedBankAccounts) {
        return invalid(`At most ${maxSavedBankAccounts} bank accounts can be saved.`);
      }
    }
    // The bank names the holder: an account it knows keeps its holder's name.
    const accountName =
      transfers.holderOf(bank.code, accountNumber) ?? signedIn.values.account_name.trim();
    transfers.save(phone, {
      bankCode: bank.code,
      bankName: bank.name,
      accountNumber,
      accountName,
      relationship,
      registeredAt: new Date(book.clock()).toISOString(),
    });
    return vxSuccess('Bank account registered.');
  });

  app.post('/ZorbMember/getRecentTransfer', async (request) => {
    const keys = ['id', 'farmerid', 'application_id', 'trace_id', 'zorb_account'] as const;
    const signedIn = signedInRequest(book, request.body, keys);
    if (isRefusal(signedIn)) return signedIn;
    if (foreignSender(request.body, signedIn.member)) return invalid('Not your account.');
    return vxSuccess(
      'Success',
      transfers.recentOf(signedIn.member.phone).map((recipient) => ({
        service_code: recipient.serviceCode,
        service_name: serviceNames[recipient.serviceCode],
        account_number: recipient.accountNumber,
        account_name: recipient.accountName,
        bank_code: recipient.bankCode,
        bank_name: recipient.bankName,
      })),
    );
  });

  const inquire = (service: TransferServiceCode) => async (request: { body: unknown }) => {
    const signedIn = signedInRequest(book, request.body, inquiryKeys);
    if (isRefusal(signedIn)) return signedIn;
    const { member, values } = signedIn;
    if (values.service_code !== service) return invalid('Wrong service_code.');
    if (foreignSender(request.body, member)) return invalid('Not your account.');
    const amount = amountOf(values.amount);
    if (amount === null) return invalid('amount must be a whole number of rupiah.');
    if (amount > maxTransferAmount) return invalid('The amount is above the transfer limit.');

    let recipient: Pick<TransferInquiry, 'bankCode' | 'bankName' | 'accountName'>;
    let accountNumber = values.account_number;
    if (service === TransferServiceCode.toWallet) {
      const other = book.findByAccountNumber(values.account_number);
      if (!other || other.phone === member.phone) {
        return refused(TransferCode.unknownAccount, unknownWalletMessage);
      }
      if (other.blocked) return refused(TransferCode.unknownAccount, blockedRecipientMessage);
      recipient = { bankCode: '', bankName: '', accountName: other.name };
    } else {
      const bank = transferBanks.find((known) => known.code === values.bank_code);
      if (!bank) return invalid('Unknown bank_code.');
      // The number as registration takes it: blanks at its ends are no part of it.
      accountNumber = values.account_number.trim();
      if (!bankAccountNumberRule.test(accountNumber)) {
        return refused(TransferCode.unknownAccount, bankAccountNumberMessage);
      }
      // The holder is who the bank says, whatever name the caller sent.
      const holder = transfers.holderOf(bank.code, accountNumber);
      if (holder === null) return refused(TransferCode.unknownAccount, unknownBankAccountMessage);
      if (amount < minBankTransferAmount) return invalid('The amount is below the minimum.');
      recipient = { bankCode: bank.code, bankName: bank.name, accountName: holder };
    }
    const charge = service === TransferServiceCode.toBank ? bankCharge : 0;
    if (amount + charge > member.balance) {
      return refused(TransferCode.insufficientBalance, insufficientMessage);
    }
    const inquiry: TransferInquiry = {
      id: transfers.nextId('INQ'),
      phone: member.phone,
      serviceCode: service,
      traceId: transfers.nextId('TRC'),
      referenceCode: values.reference_code,
      accountNumber,
      ...recipient,
      amount,
      charge,
      inquiredAt: values.inquired_at,
      committed: false,
    };
    transfers.inquiries.set(inquiry.id, inquiry);
    return vxSuccess('Inquiry success', inquiryJson(inquiry));
  };

  const commit = (service: TransferServiceCode) => async (request: { body: unknown }) => {
    const signedIn = signedInRequest(book, request.body, commitKeys);
    if (isRefusal(signedIn)) return signedIn;
    const { member, values } = signedIn;
    if (foreignSender(request.body, member)) return invalid('Not your account.');
    const inquiry = transfers.inquiries.get(values.inquiry_id);
    const matches =
      inquiry !== undefined &&
      inquiry.phone === member.phone &&
      inquiry.serviceCode === service &&
      values.service_code === service &&
      values.account_number === inquiry.accountNumber &&
      values.amount === String(inquiry.amount) &&
      values.charge === String(inquiry.charge);
    if (!matches) return invalid('Inquiry not found.');
    if (inquiry.committed) return invalid('The inquiry has already been committed.');
    // Blocked since its inquiry, a wallet recipient takes nothing.
    if (service === TransferServiceCode.toWallet) {
      const recipient = book.findByAccountNumber(inquiry.accountNumber);
      if (!recipient || recipient.blocked) {
        return refused(TransferCode.unknownAccount, blockedRecipientMessage);
      }
    }
    const total = inquiry.amount + inquiry.charge;
    // Checked before the PIN, so that a short balance leaves the PIN count as it was.
    if (total > member.balance) {
      return refused(TransferCode.insufficientBalance, insufficientMessage);
    }
    const pin = book.checkPin(member, values.pin);
    if (!pin.ok) return vxFailure(ZorbCode.wrongPin, wrongPinMessage, pin.retries);

    inquiry.committed = true;
    member.balance -= total;
    member.totalTransactions += 1;
    if (service === TransferServiceCode.toWallet) {
      const recipient = book.findByAccountNumber(inquiry.accountNumber);
      if (recipient) recipient.balance += inquiry.amount;
    }
    const notes = bodyText(request.body, 'notes') ?? '';
    const kept = {
      commitId: transfers.nextId('CMT'),
      committedAt: values.committed_at,
      inquiry,
      notes,
    };
    transfers.keepCommit(member.phone, kept);
    book.settling.schedule(member.phone, { commitId: kept.commitId });
    return vxSuccess(
      'Transfer success',
      inquiryJson(inquiry, { id: kept.commitId, at: kept.committedAt, notes }),
    );
  };

  app.post('/ZorbMember/trfZorbToZorb', inquire(TransferServiceCode.toWallet));
  app.post('/ZorbMember/trfZorbToBank', inquire(TransferServiceCode.toBank));
  app.post('/ZorbMember/trfZorbToZorbCommit', commit(TransferServiceCode.toWallet));
  app.post('/ZorbMember/trfZorbToBankCommit', commit(TransferServiceCode.toBank));
}
