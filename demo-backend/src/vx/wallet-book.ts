import type { DemoState, StateSlice } from '../state';
import { FailureLock, maxWrongPasswords, RequestWindow, wrongPasswordLockMs } from '../try-limits';
import { OneTimeCodes } from './one-time-codes';
import { PaymentSettling } from './payment-settling';
import { HistoryBook, ppobReceiptSource, transferCommitSource } from './history-book';
import { PpobBook } from './ppob-book';
import { secretMatches } from './secret-hash';
import { TransferBook } from './transfer-book';
import { WalletSessions } from './wallet-sessions';
import type { WalletMember } from './wallet-member';
import { seedWalletMembers } from './wallet-member-seed';

export const maxWrongPins = 3;
/** The third wrong current password in a row locks password changes for a while. */
export const maxWrongCurrentPasswords = 3;
export const passwordChangeLockMs = 30 * 60 * 1000;
/** A phone's push token may move to another device this often per window. */
export const maxPushTokenChanges = 5;
export const pushTokenWindowMs = 15 * 60 * 1000;

export type PinCheck =
  | { ok: true }
  | { ok: false; blocked: boolean; /** Wrong PINs so far, as text. */ retries: string };

/** Everything the demo's wallet services keep, until reset. */
export class WalletBook implements StateSlice {
  members: WalletMember[] = [];
  /** Push registrations by phone. */
  readonly pushTokens = new Map<string, { fcmToken: string; appVersion: string }>();
  /** Phone changes waiting for their code: the new number, and the phone of who asked. */
  readonly phoneChanges = new Map<string, string>();
  readonly sessions: WalletSessions;
  readonly codes: OneTimeCodes;
  /** Wrong sign-in passwords per phone. */
  readonly passwordFailures: FailureLock<string>;
  /** Wrong current passwords at a signed-in password change, per phone. */
  readonly passwordChangeFailures: FailureLock<string>;
  /** Push registrations that moved a phone to another device token. */
  readonly pushTokenChanges: RequestWindow<string>;
  /** The bill-payment service's bills, inquiries and receipts. */
  readonly ppob = new PpobBook();
  /** The transfer calls' saved accounts, inquiries and commits. */
  readonly transfers = new TransferBook();
  /** The member's transactions: seeded ones, and what the other services keep as they are used. */
  readonly history = new HistoryBook([
    ppobReceiptSource(this.ppob),
    transferCommitSource(this.transfers),
  ]);
  /** When the services finish what they keep as processing by themselves. */
  readonly settling = new PaymentSettling();

  constructor(readonly clock: () => number) {
    this.sessions = new WalletSessions(clock);
    this.codes = new OneTimeCodes(clock);
    this.passwordFailures = new FailureLock(clock, maxWrongPasswords, wrongPasswordLockMs);
    this.passwordChangeFailures = new FailureLock(
      clock,
      maxWrongCurrentPasswords,
      passwordChangeLockMs,
    );
    this.pushTokenChanges = new RequestWindow(clock, maxPushTokenChanges, pushTokenWindowMs);
  }

  reset(): void {
    this.members = structuredClone([...seedWalletMembers]);
    this.pushTokens.clear();
    this.phoneChanges.clear();
    this.sessions.reset();
    this.codes.reset();
    this.passwordFailures.reset();
    this.passwordChangeFailures.reset();
    this.pushTokenChanges.reset();
    this.ppob.reset();
    this.transfers.reset();
    this.history.reset();
    this.settling.reset();
  }

  findByPhone(phone: string): WalletMember | undefined {
    return this.members.find((member) => member.phone === phone);
  }

  findByAccountNumber(accountNumber: string): WalletMember | undefined {
    return this.members.find((member) => member.accountNumber === accountNumber);
  }

  /** A member's transaction PIN; the third wrong one in a row blocks the account. */
  checkPin(member: WalletMember, pin: string): PinCheck {
    if (member.blocked) return { ok: false, blocked: true, retries: String(member.failedPinCount) };
    if (secretMatches(pin, member.pinHash)) {
      member.failedPinCount = 0;
      return { ok: true };
    }
    member.failedPinCount += 1;
    if (member.failedPinCount >= maxWrongPins) member.blocked = true;
    return { ok: false, blocked: member.blocked, retries: String(member.failedPinCount) };
  }

  /** A new account number, after every one in use. */
  nextAccountNumber(): string {
    const highest = Math.max(0, ...this.members.map((member) => Number(member.accountNumber)));
    return String(highest + 1);
  }
}

const books = new WeakMap<DemoState, WalletBook>();

/** The wallet's part of the demo state, made with it and reset with it. */
export function walletBookOf(state: DemoState): WalletBook {
  let book = books.get(state);
  if (!book) {
    book = state.addSlice(new WalletBook(state.clock));
    books.set(state, book);
  }
  return book;
}
