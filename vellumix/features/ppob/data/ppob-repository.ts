import { isAxiosError, type AxiosInstance } from 'axios';

import { z } from 'zod';

import { buildConfig } from '../../../../src/core/config/build-config';
import { toDecodeError } from '../../../../src/core/network/api-base-response';
import { failure, success } from '../../../../src/core/network/result';
import { buildWalletHttpClient } from '../../../core/network/build-wallet-http-client';
import { guardReportedWalletRequest } from '../../../core/network/guard-wallet-request';
import {
  reportWalletError,
  reportWalletFailure,
} from '../../../core/network/report-wallet-failure';
import {
  accountBlockedFailure,
  serverFailure,
  wrongPinFailure,
  type WalletFailure,
} from '../../../core/network/wallet-failure';
import type { WalletResult } from '../../../core/network/wallet-result';
import { WalletSecureKeys, WalletSecureStorage } from '../../../core/storage/wallet-secure-storage';
import { fenwynBaseUrl } from '../../../core/config/wallet-config';
import { decodeApiBaseResponse } from '../../../core/network/api-base-response';
import { PpobApi } from './ppob-api';
import {
  capitalizeWords,
  isRefusedPurchase,
  isSuccess,
  PpobException,
  toPpobPurchase,
  type PpobInquiryHead,
  type PpobPurchase,
  type PpobPurchaseHead,
} from './ppob-answer-heads';
import {
  ppobInquiryRecords,
  ppobPurchaseRecords,
  type PpobCategory,
  type PpobInquiryAnswer,
} from './ppob-answer-records';
import {
  eMoneyOperatorOf,
  PpobEWalletOperatorRM,
  PpobGameExtraFieldRM,
  PpobGameOperatorRM,
  gameOperatorList,
  pdamOperatorList,
  type PpobPdamOperatorRM,
  PpobPrefixRM,
  PpobProductRM,
  PpobRecentRM,
} from './ppob-catalogue-records';
import { PpobError } from './ppob-codes';
import type { PpobOperator } from './ppob-operator';
import type { PpobRecord } from './ppob-record';
import { formatInquiredAt } from '../../../core/format/wallet-date-time';
import { newPpobOrderId, ppobDateHeader, PpobRequestSigner } from './ppob-request-signer';
import { ppobInquiryPMToJson, ppobPurchasePmV2ToJson } from './ppob-requests';
import { PpobType } from './ppob-type';

export const PPOB_INQUIRY_PATH = 'transaction/v2/inquiry';
export const PPOB_PAYMENT_PATH = 'transaction/v2/payment';
/** The catalogue's requests, relative to their service's base. */
export const PpobCataloguePaths = {
  pdam: 'product/pdam',
  prefix: 'transaction/getPrefixPhone',
  product: 'transaction/getProduct',
  recent: 'transaction/recentNumber',
  eWallet: 'product/getEwalletProduct',
  eMoney: 'product/getListEmoney',
  gameExtraFields: 'product/getParameterInquiry',
  games: 'product/getListGameTopup',
} as const;
const WRONG_PIN_CODE = '08';
const BLOCKED_CODE = '28';
const BLOCKING_PIN_COUNT = '3';

/**
 * The postpaid phone's refusal without a code: its message is all the service said, shown as it
 * came (title-cased), where a refusal with a code is shown by the code's own texts.
 */
export const PPOB_MESSAGE_ONLY = 'message';

const list = <T>(record: { objectSchema: z.ZodType<T> }) => z.array(record.objectSchema);
const decodeWith =
  <T>(schema: z.ZodType<T>, kind: string) =>
  (json: unknown): T => {
    const parsed = schema.safeParse(json);
    if (!parsed.success) throw toDecodeError(parsed.error, kind);
    return parsed.data;
  };
const envelopeOf =
  <T>(schema: z.ZodType<T>) =>
  (json: unknown) =>
    decodeApiBaseResponse(json, schema);
/** What an inquiry sends; the optional fields as the category's page fills them. */
export interface PpobInquiryArgs<T extends PpobType = PpobType> {
  readonly type: T;
  readonly accountNumber: string;
  readonly customerNumber: string;
  readonly productId: string;
  readonly amount?: number | null;
  readonly openPayment?: boolean | null;
  readonly operator?: string | null;
  readonly operatorCode?: string | null;
  readonly paymentPeriod?: string | null;
  readonly platform?: string | null;
  readonly serverId?: string | null;
  readonly username?: string | null;
}

/** What a payment sends besides the stored credentials and a new order id. */
export interface PpobPurchaseArgs {
  readonly type: PpobType;
  readonly accountName: string;
  readonly accountNumber: string;
  /** The member's account number again. */
  readonly zorbAccount: string;
  readonly customerNumber: string;
  readonly inquiryId: string;
  readonly pin: string;
  readonly productId: string;
}

type InquiryOf<T extends PpobType> = T extends PpobCategory ? PpobInquiryAnswer<T> : never;

/**
 * A refusal of the service: its message and its response code, "99" when it sent none, so a
 * refusal never reads like a decoding failure (code ""), whose text is never shown.
 */
const refusal = (message: string, responseCode: string | null): WalletFailure =>
  serverFailure(message, responseCode || PpobError.rc99);

/** A catalogue answer without data: refused with its code, "99" when it sent none. */
const catalogueRefusal = (answer: { message: string | null; responseCode: string | null }) =>
  refusal(answer.message ?? '', answer.responseCode);

/** The service's 401 for a signed Date too far from its clock, known by its code. */
function isStaleDateRefusal(error: unknown): boolean {
  if (!isAxiosError(error) || error.response?.status !== 401) return false;
  const data: unknown = error.response.data;
  return (
    typeof data === 'object' &&
    data !== null &&
    (data as Record<string, unknown>).response_code === PpobError.staleDate
  );
}

/** True for a bill-payment refusal, whose message is the service's own words. */
export const isPpobRefusal = (failure: WalletFailure): boolean =>
  failure.type === 'ServerFailure' && failure.code !== '';

/**
 * Signed inquiries and payments of the bill-payment service. Nothing escapes: refusals, wrong
 * PINs, blocks, transport and decoding errors all come back as wallet failures, and every one
 * but a wrong category is reported first.
 */
export class PpobRepository {
  readonly ppobApi: PpobApi;
  readonly secureStorage = new WalletSecureStorage();
  readonly contentType = 'application/json';
  readonly signer = new PpobRequestSigner(buildConfig().wallet.billPaymentSigningKey);
  /** The zone of the signed Date: the service's, read once. */
  private readonly timeZone = buildConfig().wallet.serviceTimeZone;

  /** `newClient` makes the HTTP client, `now` reads the clock; tests give their own. */
  constructor(
    private readonly newClient: () => AxiosInstance = buildWalletHttpClient,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.ppobApi = new PpobApi(newClient());
  }

  inquiry<T extends PpobType>(args: PpobInquiryArgs<T>): Promise<WalletResult<InquiryOf<T>>> {
    const category = args.type;
    return this.guarded(PPOB_INQUIRY_PATH, category, async () => {
      const parentToken = await this.secureStorage.readParentToken();
      const applicationId = await this.secureStorage.readKey(WalletSecureKeys.appId);
      const traceId = await this.secureStorage.readKey(WalletSecureKeys.traceId);
      const orderId = newPpobOrderId(this.now());
      const date = ppobDateHeader(this.now(), this.timeZone);
      if (category === PpobType.others) return failure(refusal('', PpobError.rc99));
      const record: PpobRecord<string, PpobInquiryHead> =
        ppobInquiryRecords[category as PpobCategory];

      const body = ppobInquiryPMToJson({
        ...args,
        applicationId,
        traceId,
        orderId: category === PpobType.multifinance ? orderId : null,
      });
      const answer = await this.send(PPOB_INQUIRY_PATH, body, date, record.fromJson, {
        'application-id': applicationId,
        'trace-id': traceId,
        token: parentToken,
      });
      if (isSuccess(answer)) return success(answer as InquiryOf<T>);

      const code = answer.responseCode;
      reportWalletFailure({
        name: PpobException.name,
        path: PPOB_INQUIRY_PATH,
        category,
        code: code ?? undefined,
      });
      // Only the postpaid phone answer comes without a code; its message then speaks for it.
      if (code === null) {
        return failure(serverFailure(capitalizeWords(answer.message), PPOB_MESSAGE_ONLY));
      }
      return failure(refusal(answer.message, code));
    });
  }

  purchase(args: PpobPurchaseArgs): Promise<WalletResult<PpobPurchase>> {
    const category = args.type;
    return this.guarded(PPOB_PAYMENT_PATH, category, async () => {
      const read = (key: Parameters<WalletSecureStorage['readKey']>[0]) =>
        this.secureStorage.readKey(key);
      const parentToken = await read(WalletSecureKeys.parentToken);
      const token = await read(WalletSecureKeys.token);
      const fcmToken = await read(WalletSecureKeys.fcmToken);
      const applicationId = await read(WalletSecureKeys.appId);
      const traceId = await read(WalletSecureKeys.traceId);
      const personExtId = await read(WalletSecureKeys.personExtId);
      const date = ppobDateHeader(this.now(), this.timeZone);
      const orderId = newPpobOrderId(this.now());
      const inquiredAt = formatInquiredAt(this.now());
      if (category === PpobType.others) return failure(refusal('', PpobError.rc99));
      const record: PpobRecord<string, PpobPurchaseHead> =
        ppobPurchaseRecords[category as PpobCategory];

      const body = ppobPurchasePmV2ToJson({
        inquiryId: args.inquiryId,
        customerNumber: args.customerNumber,
        productId: args.productId,
        typePpob: category,
        orderId,
        tokenEmoney: token,
        tokenfcm: fcmToken,
        accountNumber: args.accountNumber,
        accountName: args.accountName,
        zorbAccount: args.zorbAccount,
        inquiredAt,
        pinVellumix: args.pin,
        farmerid: personExtId,
        applicationId,
        traceId,
      });
      const answer = await this.send(PPOB_PAYMENT_PATH, body, date, record.fromJson, {
        'application-id': applicationId,
        'trace-id': traceId,
        token: parentToken,
      });
      if (!isRefusedPurchase(answer)) return success(toPpobPurchase(answer));

      const code = answer.responseCode;
      reportWalletFailure({ name: PpobException.name, path: PPOB_PAYMENT_PATH, category, code });
      if (code === WRONG_PIN_CODE) {
        return failure(
          answer.retryInvalidPin === BLOCKING_PIN_COUNT
            ? accountBlockedFailure(answer.message)
            : wrongPinFailure(answer.retryInvalidPin),
        );
      }
      if (code === BLOCKED_CODE) return failure(accountBlockedFailure(answer.message));
      return failure(refusal(answer.message, code));
    });
  }

  /** The PDAM regions, from the adapter service; none is a failure. */
  getPdamOperators(): Promise<WalletResult<readonly PpobPdamOperatorRM[]>> {
    const path = PpobCataloguePaths.pdam;
    return this.guarded(path, PpobType.pdam, async () => {
      const regions = await this.get(
        path,
        decodeWith(pdamOperatorList, path),
        {},
        new PpobApi(this.newClient(), fenwynBaseUrl()),
      );
      return regions.length > 0 ? success(regions) : failure(serverFailure());
    });
  }

  /** The operator of a mobile number, asked with the member's session token. */
  getPhonePrefix(phoneNumber: string): Promise<WalletResult<PpobPrefixRM>> {
    const path = PpobCataloguePaths.prefix;
    return this.guarded(path, PpobType.mobile, async () => {
      const answer = await this.send(
        path,
        { phone_number: phoneNumber },
        ppobDateHeader(this.now(), this.timeZone),
        envelopeOf(PpobPrefixRM.objectSchema),
        await this.memberCredentials(),
      );
      return answer.data === null ? failure(catalogueRefusal(answer)) : success(answer.data);
    });
  }

  /** The products of a category and operator. */
  getProductList(type: PpobType, operator: PpobOperator): Promise<WalletResult<PpobProductRM>> {
    const path = PpobCataloguePaths.product;
    return this.guarded(path, type, async () => {
      const parentToken = await this.secureStorage.readParentToken();
      const applicationId = await this.secureStorage.readKey(WalletSecureKeys.appId);
      const traceId = await this.secureStorage.readKey(WalletSecureKeys.traceId);
      const answer = await this.send(
        path,
        { type, label: operator, application_id: applicationId, trace_id: traceId },
        ppobDateHeader(this.now(), this.timeZone),
        envelopeOf(PpobProductRM.objectSchema),
        { 'application-id': applicationId, 'trace-id': traceId, token: parentToken },
      );
      return answer.data === null ? failure(catalogueRefusal(answer)) : success(answer.data);
    });
  }

  /**
   * The numbers the member paid in a category: the data packages, or every other product. Asked
   * with the member's session token, as the phone prefix is: the list names customers.
   */
  getRecentList(
    type: PpobType,
    eMoneyAccount: string,
    isPackage: boolean,
  ): Promise<WalletResult<readonly PpobRecentRM[]>> {
    const path = PpobCataloguePaths.recent;
    return this.guarded(path, type, async () => {
      const answer = await this.send(
        path,
        { type_ppob: type, emoney_account: eMoneyAccount, field_paket_data: isPackage },
        ppobDateHeader(this.now(), this.timeZone),
        envelopeOf(z.unknown()),
        await this.memberCredentials(),
      );
      if (answer.data === null) return failure(catalogueRefusal(answer));
      if (!Array.isArray(answer.data)) return success([]);
      return success(Object.freeze(decodeWith(list(PpobRecentRM), path)(answer.data)));
    });
  }

  /** The e-wallet operators with their notes; none is a failure. */
  getEWalletOperators(): Promise<WalletResult<readonly PpobEWalletOperatorRM[]>> {
    const path = PpobCataloguePaths.eWallet;
    return this.guarded(path, PpobType.eWallet, async () => {
      const operators = await this.get(path, decodeWith(list(PpobEWalletOperatorRM), path));
      return operators.length > 0 ? success(operators) : failure(serverFailure());
    });
  }

  /** The e-money operators, from their bare names. */
  getEMoneyOperators(): Promise<WalletResult<readonly PpobEWalletOperatorRM[]>> {
    const path = PpobCataloguePaths.eMoney;
    return this.guarded(path, PpobType.eMoney, async () => {
      const names = await this.get(path, decodeWith(z.array(z.string()), path));
      return success(names.map(eMoneyOperatorOf));
    });
  }

  /** The extra inputs a game asks for. */
  getGameExtraFields(
    operator: PpobOperator,
  ): Promise<WalletResult<readonly PpobGameExtraFieldRM[]>> {
    const path = PpobCataloguePaths.gameExtraFields;
    return this.guarded(path, PpobType.game, async () =>
      success(await this.get(path, decodeWith(list(PpobGameExtraFieldRM), path), { operator })),
    );
  }

  getGameOperators(): Promise<WalletResult<readonly PpobGameOperatorRM[]>> {
    const path = PpobCataloguePaths.games;
    return this.guarded(path, PpobType.game, async () =>
      success(await this.get(path, decodeWith(gameOperatorList, path))),
    );
  }

  /** The build's ids and the member's session token, for the lookups of the member's own data. */
  private async memberCredentials(): Promise<Readonly<Record<string, string>>> {
    const applicationId = await this.secureStorage.readKey(WalletSecureKeys.appId);
    const traceId = await this.secureStorage.readKey(WalletSecureKeys.traceId);
    const token = await this.secureStorage.readKey(WalletSecureKeys.token);
    return { 'application-id': applicationId, 'trace-id': traceId, token };
  }

  /** A GET signs "null" with its Date alone: neither path nor query is signed. */
  private async get<T>(
    path: string,
    decode: (json: unknown) => T,
    params: Readonly<Record<string, string>> = {},
    api: PpobApi = this.ppobApi,
  ): Promise<T> {
    const date = ppobDateHeader(this.now(), this.timeZone);
    const headers = { Date: date, Signature: await this.signer.signPpobRequest(date, 'GET', null) };
    return api.send({ method: 'GET', path, bodyText: null, headers, params }, decode);
  }

  /** Signs the very text that is sent, with the Date text of this request. */
  private async send<T>(
    path: string,
    body: Record<string, unknown>,
    date: string,
    decode: (json: unknown) => T,
    credentials: Readonly<Record<string, string>>,
  ): Promise<T> {
    const bodyText = JSON.stringify(body);
    const headers = {
      ...credentials,
      'Content-Type': this.contentType,
      Date: date,
      Signature: await this.signer.signPpobRequest(date, 'POST', bodyText),
    };
    return this.ppobApi.send({ method: 'POST', path, bodyText, headers }, decode);
  }

  /** A stale Date is told apart from other failures: only the phone's clock can mend it. */
  private guarded<T>(
    path: string,
    category: string,
    call: () => Promise<WalletResult<T>>,
  ): Promise<WalletResult<T>> {
    return guardReportedWalletRequest({ path, category }, async () => {
      try {
        return await call();
      } catch (error) {
        if (!isStaleDateRefusal(error)) throw error;
        reportWalletError(error, { path, category });
        return failure(serverFailure('', PpobError.staleDate));
      }
    });
  }
}
