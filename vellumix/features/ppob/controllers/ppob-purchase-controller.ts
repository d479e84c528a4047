import { Controller } from '../../../../src/core/controller';
import { WalletAppWideKeys } from '../../../core/controllers/wallet-app-wide-keys';
import { ApiStatus } from '../../../core/network/api-status';
import type { MemberRM } from '../../../core/member/member-rm';
import { PpobPurchase } from '../data/ppob-answer-heads';
import { PpobError } from '../data/ppob-codes';
import { PpobRepository } from '../data/ppob-repository';
import type { PpobType } from '../data/ppob-type';
import { refusalOf, spokenMessageOf } from './ppob-failure-status';

export interface CommitPurchase {
  readonly type: 'commitPurchase';
  readonly account: MemberRM;
  readonly ppobType: PpobType;
  readonly productId: string;
  /** Decimal texts of the inquiry's amounts: shown by the sheets, never sent. */
  readonly productAmount: string;
  readonly productFee: string;
  readonly customerNumber: string;
  /** Travels with this one event to the request and is kept nowhere. */
  readonly vellumixPin: string;
  readonly inquiryId: string;
  readonly operatorCode?: string;
  readonly referenceNumber?: string;
  readonly customerName?: string;
  readonly denom?: string;
  readonly openPayment?: boolean;
  readonly orderId?: string;
}

export type PpobPurchaseEvent = CommitPurchase;

export interface PpobPurchaseState {
  readonly status: ApiStatus;
  readonly data: PpobPurchase;
  /** The code of a refused payment. */
  readonly error: PpobError;
  /** The service's words for a failure, or "" to show the default texts. */
  readonly errorMessage: string;
  /** How many wrong PINs the service has counted. */
  readonly countInvalidPin: string;
}

const initialState: PpobPurchaseState = {
  status: ApiStatus.idle,
  data: PpobPurchase.empty,
  error: PpobError.rc99,
  errorMessage: '',
  countInvalidPin: '',
};

/**
 * The payment of an answered inquiry. Only a wrong PIN is invalid; a refusal, a blocked account
 * and a lost connection each end in their own status, so that the PIN page never reads them as
 * a wrong PIN.
 */
export class PpobPurchaseController extends Controller<PpobPurchaseEvent, PpobPurchaseState> {
  static readonly appWideKey = WalletAppWideKeys.ppobPurchase;

  private readonly repository: PpobRepository;

  constructor(repository = new PpobRepository()) {
    super(initialState);
    this.repository = repository;
    this.on('commitPurchase', async (event, emit) => {
      emit({
        ...this.state,
        status: ApiStatus.loading,
        error: PpobError.rc99,
        errorMessage: '',
        countInvalidPin: '',
      });
      const result = await this.repository.purchase({
        type: event.ppobType,
        accountName: event.account.accountName,
        accountNumber: event.account.accountNumber,
        zorbAccount: event.account.accountNumber,
        customerNumber: event.customerNumber,
        inquiryId: event.inquiryId,
        pin: event.vellumixPin,
        productId: event.productId,
      });
      if (result.ok) return emit({ ...this.state, status: ApiStatus.success, data: result.value });
      const failure = result.failure;
      switch (failure.type) {
        case 'NoConnectionFailure':
          return emit({ ...this.state, status: ApiStatus.disconnected });
        case 'AccountBlockedFailure':
          return emit({ ...this.state, status: ApiStatus.blocked, errorMessage: failure.message });
        case 'WrongPinFailure':
          return emit({
            ...this.state,
            status: ApiStatus.invalid,
            countInvalidPin: failure.message,
          });
        default: {
          const refusal = refusalOf(failure);
          if (refusal?.kind === 'code') {
            return emit({ ...this.state, status: ApiStatus.error, error: refusal.error });
          }
          emit({ ...this.state, status: ApiStatus.error, errorMessage: spokenMessageOf(failure) });
        }
      }
    });
  }

  reset(): void {
    this.restart(initialState);
  }
}
