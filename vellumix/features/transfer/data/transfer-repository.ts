/*
 * Runs the transfer calls for the app and turns each answer into a `WalletResult`. Each public
 * method goes through `guarded`, reads the wallet token from secure storage, sends its request
 * through `TransferApi` and judges the envelope. The kinds of call judge it differently: lists and
 * inquiries go by the data, a registration by `isSuccess`, a commit by its status first and its
 * data second. A transfer takes two calls in order, since a commit is built from the result of an
 * earlier inquiry. The repository does not remember that result; the caller keeps it and passes it
 * back.
 */
import type { AxiosInstance } from 'axios';

import { DecodeError } from '../../../../src/core/network/decode-error';
import { failure, success } from '../../../../src/core/network/result';
import { zorbBaseUrl } from '../../../core/config/wallet-config';
import { isSuccess, type ApiBaseResponse } from '../../../core/network/api-base-response';
import { buildWalletHttpClient } from '../../../core/network/build-wallet-http-client';
import { guardReportedWalletRequest } from '../../../core/network/guard-wallet-request';
import { reportWalletFailure } from '../../../core/network/report-wallet-failure';
import {
  accountBlockedFailure,
  serverFailure,
  wrongPinFailure,
  type WalletFailure,
} from '../../../core/network/wallet-failure';
import type { WalletResult } from '../../../core/network/wallet-result';
import { WalletSecureKeys, WalletSecureStorage } from '../../../core/storage/wallet-secure-storage';
import { formatInquiredAt } from '../../../core/format/wallet-date-time';
import { TransferApi, TransferPaths, type TransferPath } from './transfer-api';
import { type TransferInquiryCommitRM } from './transfer-inquiry-commit-rm';
import { TransferService } from '../../../core/codes/transfer-service';
import { commitOf } from './transfer-requests';
import type { TransferBankAccountRM, TransferBankRM, TransferRecentRM } from './transfer-rm';

const WRONG_PIN_CODE = '08';
const BLOCKED_CODE = '28';
/**
 * Compared as text, as the service sends it. At "3" a wrong PIN is treated as a block; "2" is
 * still a wrong PIN with "2" as its message.
 */
const BLOCKING_PIN_COUNT = '3';
/** The reference every inquiry carries. */
const REFERENCE_CODE = '1234';
// A wallet inquiry names no bank: the service expects these two stand-ins.
const WALLET_BANK_CODE = '0';
const WALLET_BANK_NAME = 'X';

/** The args of both commits. */
export interface TransferCommitArgs {
  /**
   * The result of the inquiry being committed; ids, account, amount, charge and inquiry time are
   * copied from it, so the user cannot commit other figures than those checked.
   */
  readonly inquiryResult: TransferInquiryCommitRM;
  /**
   * Null leaves the key out of the body; the same holds for `notes`, while an empty text is still
   * sent.
   */
  readonly zorbAccount: string | null;
  readonly notes: string | null;
  readonly pin: string;
}

// The service writes a refused commit's "status" as false or as the text "false".
const isRefusedCommit = (answer: ApiBaseResponse<unknown>) =>
  answer.status === false || answer.status === 'false';

/** A refused commit's failure: a wrong PIN with its count, a block, or a refusal. */
function commitFailure(answer: ApiBaseResponse<unknown>): WalletFailure {
  const message = answer.message ?? '';
  if (answer.responseCode === WRONG_PIN_CODE) {
    // The two failures carry different things in their message: a block has the service's text, a
    // wrong PIN has the count, or an empty text when no count came. Code reading a wrong PIN's
    // message must expect a number as text.
    return answer.retryInvalidPin === BLOCKING_PIN_COUNT
      ? accountBlockedFailure(message)
      : wrongPinFailure(answer.retryInvalidPin ?? '');
  }
  if (answer.responseCode === BLOCKED_CODE) return accountBlockedFailure(message);
  return serverFailure(message);
}

/**
 * The transfer calls of the e-money account service: recent recipients, banks, saved bank
 * accounts, and an inquiry and a commit of each kind. Nothing escapes as an exception; refused
 * inquiries and commits are reported by code and path, never with their names and numbers.
 */
export class TransferRepository {
  private readonly api: TransferApi;
  private readonly storage = new WalletSecureStorage();

  /** `newClient` makes the HTTP client, `now` reads the clock; tests give their own. */
  constructor(
    newClient: () => AxiosInstance = buildWalletHttpClient,
    private readonly now: () => Date = () => new Date(),
  ) {
    // The client is made once, here, and serves all calls of this repository; the token is not
    // part of it and is read anew for each call.
    this.api = new TransferApi(newClient(), zorbBaseUrl());
  }

  getRecentList(zorbAccount: string): Promise<WalletResult<readonly TransferRecentRM[]>> {
    // The storage reads sit inside the guarded callback, so an error thrown by one of them also
    // ends as a failed result and not as an exception. The same holds for the other calls.
    return this.guarded(TransferPaths.recent, async () => {
      const token = await this.storage.readWalletToken();
      const personId = await this.storage.readKey(WalletSecureKeys.personExtId);
      const applicationId = await this.storage.readKey(WalletSecureKeys.appId);
      const traceId = await this.storage.readKey(WalletSecureKeys.traceId);
      return listOf(
        await this.api.getRecentTransfer({
          token,
          id: personId,
          farmerId: personId,
          applicationId,
          traceId,
          zorbAccount,
        }),
      );
    });
  }

  getBankList(): Promise<WalletResult<readonly TransferBankRM[]>> {
    return this.guarded(TransferPaths.banks, async () =>
      listOf(await this.api.getBankCode(await this.storage.readWalletToken())),
    );
  }

  getBankAccountList(): Promise<WalletResult<readonly TransferBankAccountRM[]>> {
    return this.guarded(TransferPaths.bankAccounts, async () =>
      listOf(await this.api.getRegisteredBankAcc(await this.storage.readWalletToken())),
    );
  }

  registerBankAccount(
    bankCode: string,
    accountNumber: string,
    accountName: string,
    relationship: string,
  ): Promise<WalletResult<true>> {
    return this.guarded(TransferPaths.registerBankAccount, async () => {
      const answer = await this.api.registerBankAccount({
        token: await this.storage.readWalletToken(),
        bankCode,
        accountNumber: accountNumber.trim(),
        accountName: accountName.trim(),
        relationship,
      });
      // The answer's data plays no part here: success is `true` alone. A refusal gives the
      // service's message without its code and is not reported.
      return isSuccess(answer)
        ? success(true as const)
        : failure(serverFailure(answer.message ?? ''));
    });
  }

  inquiryZorbTransfer(
    accountNumber: string,
    amount: string,
    zorbAccount: string | null,
  ): Promise<WalletResult<TransferInquiryCommitRM>> {
    // The wallet flow trims the number itself and sends an empty name, as the caller has none to
    // give; the holder's name comes back in the answer.
    return this.inquiry(TransferPaths.walletInquiry, TransferService.zorbToZorb, {
      bankCode: WALLET_BANK_CODE,
      bankName: WALLET_BANK_NAME,
      accountNumber: accountNumber.trim(),
      accountName: '',
      amount,
      zorbAccount,
    });
  }

  /** The account number and name go as typed: the bank's own check decides. */
  inquiryBankTransfer(
    accountName: string,
    accountNumber: string,
    amount: string,
    bank: TransferBankRM,
    zorbAccount: string | null,
  ): Promise<WalletResult<TransferInquiryCommitRM>> {
    return this.inquiry(TransferPaths.bankInquiry, TransferService.zorbToBank, {
      bankCode: bank.code,
      bankName: bank.name,
      accountNumber,
      accountName,
      amount,
      zorbAccount,
    });
  }

  commitZorbTransfer(args: TransferCommitArgs): Promise<WalletResult<TransferInquiryCommitRM>> {
    return this.commit(TransferPaths.walletCommit, TransferService.zorbToZorb, args);
  }

  commitBankTransfer(args: TransferCommitArgs): Promise<WalletResult<TransferInquiryCommitRM>> {
    return this.commit(TransferPaths.bankCommit, TransferService.zorbToBank, args);
  }

  /** An answer with data is the inquiry, whatever its status and code say. */
  private inquiry(
    path: typeof TransferPaths.walletInquiry | typeof TransferPaths.bankInquiry,
    service: TransferService,
    fields: {
      bankCode: string;
      bankName: string;
      accountNumber: string;
      accountName: string;
      amount: string;
      zorbAccount: string | null;
    },
  ): Promise<WalletResult<TransferInquiryCommitRM>> {
    return this.guarded(
      path,
      async () => {
        // `fields` is spread before `amount`, so the trimmed amount replaces the raw one: " 50000
        // " goes out as "50000". With the spread last, the untrimmed text would win.
        const answer = await this.api.inquiry(path, {
          token: await this.storage.readWalletToken(),
          referenceCode: REFERENCE_CODE,
          serviceCode: service,
          ...fields,
          amount: fields.amount.trim(),
          inquiredAt: formatInquiredAt(this.now()),
        });
        if (answer.data !== null) return success(answer.data);
        // The code goes into the failure as well as the report, so that a caller can tell refusals
        // apart; a missing code becomes an empty text.
        const code = answer.responseCode ?? '';
        this.reportRefusal(path, service, code);
        return failure(serverFailure(answer.message ?? '', code));
      },
      service,
    );
  }

  private commit(
    path: typeof TransferPaths.walletCommit | typeof TransferPaths.bankCommit,
    service: TransferService,
    args: TransferCommitArgs,
  ): Promise<WalletResult<TransferInquiryCommitRM>> {
    return this.guarded(
      path,
      async () => {
        // `service` decides here just whether the bank's fields are copied, and later the report's
        // category. The service code in the body is the inquiry's own, so an inquiry must be
        // committed by the method of its kind.
        const answer = await this.api.commit(path, {
          token: await this.storage.readWalletToken(),
          ...commitOf(args.inquiryResult, service === TransferService.zorbToBank),
          pin: args.pin,
          committedAt: formatInquiredAt(this.now()),
          notes: args.notes,
          zorbAccount: args.zorbAccount,
        });
        // The refusal is checked before the data: a refused commit fails even if it carries data,
        // the reverse of an inquiry.
        if (isRefusedCommit(answer)) {
          this.reportRefusal(path, service, answer.responseCode ?? '');
          return failure(commitFailure(answer));
        }
        // An accepted commit without data leaves nothing to show as a result. Thrown inside the
        // guarded call, the error comes back as a server failure and is reported as a
        // `DecodeError`.
        if (answer.data === null) throw new DecodeError(`${path}: an accepted commit without data`);
        return success(answer.data);
      },
      service,
    );
  }

  // The code and the path only: the answer names the recipient and both accounts.
  private reportRefusal(path: TransferPath, service: TransferService, code: string) {
    reportWalletFailure({ name: 'TransferException', path, code, category: service });
  }

  /**
   * The single way out for all calls. `category` is given for inquiries and commits; lists and
   * registrations have no transfer service to name.
   */
  private guarded<T>(
    path: TransferPath,
    call: () => Promise<WalletResult<T>>,
    category?: TransferService,
  ): Promise<WalletResult<T>> {
    return guardReportedWalletRequest({ path, category }, call);
  }
}

/** A list answer passes when it carries data, an empty list included. */
function listOf<T>(answer: ApiBaseResponse<T>): WalletResult<T> {
  // The test is for null, not for emptiness: `[]` is a success with no entries. Status and code
  // are not looked at, and a failure is not reported here.
  return answer.data === null ? failure(serverFailure(answer.message ?? '')) : success(answer.data);
}
