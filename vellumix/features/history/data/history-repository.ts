/*
 * Reads the member's transaction list and single-transaction details from the wallet service. Each
 * request runs inside guardWalletRequest, where the stored token is read first, then, for a
 * detail, the app id and the trace id, one after another, before the API call goes out. The list
 * read can turn an answer into a failure by itself; the two detail reads wrap whatever the API
 * resolves to as a success and leave a throw to the guard.
 */
import { failure, success } from '../../../../src/core/network/result';
import { zorbBaseUrl } from '../../../core/config/wallet-config';
import { buildWalletHttpClient } from '../../../core/network/build-wallet-http-client';
import { guardWalletRequest } from '../../../core/network/guard-wallet-request';
import { serverFailure } from '../../../core/network/wallet-failure';
import type { WalletResult } from '../../../core/network/wallet-result';
import { WalletSecureKeys, WalletSecureStorage } from '../../../core/storage/wallet-secure-storage';
import { HistoryApi } from './history-api';
import type { HistoryDetailRM } from './history-detail-rm';
import type { HistoryRM } from './history-item-rm';
import type { TransferHistoryDetailRM } from './transfer-history-detail-rm';

/** The member's transactions and their details; every outcome a result, never a throw. */
export class HistoryRepository {
  private readonly api = new HistoryApi(buildWalletHttpClient(), zorbBaseUrl());
  private readonly storage = new WalletSecureStorage();

  readAppId = () => this.storage.readKey(WalletSecureKeys.appId);
  readTraceId = () => this.storage.readKey(WalletSecureKeys.traceId);

  /** One page; an envelope with data succeeds whatever its code, one without fails. */
  getHistory(page: number): Promise<WalletResult<HistoryRM>> {
    return guardWalletRequest(async () => {
      // Asked of storage on each call; the repository keeps no copy of the token.
      const token = await this.storage.readWalletToken();
      const answer = await this.api.getHistory({ token, page });
      // Null alone counts as missing data, so a page with an empty item list still goes out as a
      // success.
      if (answer.data === null) return failure(serverFailure(answer.message ?? ''));
      return success(answer.data);
    });
  }

  /** The record as read: a failed or pending transfer is a successful read. */
  getTransferHistoryDetail(
    transactionId: string,
    orderId: string,
  ): Promise<WalletResult<TransferHistoryDetailRM>> {
    return guardWalletRequest(async () => {
      const token = await this.storage.readWalletToken();
      const applicationId = await this.readAppId();
      const traceId = await this.readTraceId();
      // The API call is awaited inside success(...), so a rejection rejects this callback and
      // reaches the guard instead of being wrapped as a success.
      return success(
        await this.api.getTransferHistoryDetail({
          token,
          transactionType: 'transfer',
          transactionId,
          orderId,
          ppobType: '',
          applicationId,
          traceId,
        }),
      );
    });
  }

  /**
   * Takes the same steps as the transfer read, but the caller chooses the transaction type and the
   * ppob type.
   */
  getHistoryDetail(
    transactionType: string,
    transactionId: string,
    orderId: string,
    ppobType: string,
  ): Promise<WalletResult<HistoryDetailRM>> {
    return guardWalletRequest(async () => {
      const token = await this.storage.readWalletToken();
      const applicationId = await this.readAppId();
      const traceId = await this.readTraceId();
      return success(
        await this.api.getHistoryDetail({
          token,
          transactionType,
          transactionId,
          orderId,
          ppobType,
          applicationId,
          traceId,
        }),
      );
    });
  }
}
