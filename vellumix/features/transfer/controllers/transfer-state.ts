import { ApiStatus } from '../../../core/network/api-status';
import {
  emptyTransferInquiryCommit,
  type TransferInquiryCommitRM,
} from '../data/transfer-inquiry-commit-rm';
import {
  emptyTransferBank,
  type TransferBankAccountRM,
  type TransferBankRM,
  type TransferRecentRM,
} from '../data/transfer-rm';

/** Where a transfer form stands: its recipient, then its amount. */
export enum TransferStep {
  recipientInput = 0,
  amountInput = 1,
}

/** Both transfer flows: their lists, their form, their requests' statuses and answers. */
export interface TransferState {
  readonly recentStatus: ApiStatus;
  /** The bank list's and the saved accounts' status, shared. */
  readonly bankStatus: ApiStatus;
  readonly bankRegisterStatus: ApiStatus;
  /** The current inquiry's, either kind. */
  readonly inquiryStatus: ApiStatus;
  /** The current commit's, either kind. */
  readonly commitStatus: ApiStatus;
  readonly bankTransferStep: TransferStep;
  readonly zorbTransferStep: TransferStep;
  readonly recentList: readonly TransferRecentRM[];
  readonly bankList: readonly TransferBankRM[];
  readonly filteredBankList: readonly TransferBankRM[];
  readonly bankAccountList: readonly TransferBankAccountRM[];
  readonly selectedBank: TransferBankRM;
  readonly accountNumber: string;
  readonly accountName: string;
  /** The member's relation to a new bank account's holder, sent as its "relationship". */
  readonly accountRelation: string;
  /** As typed, without the points between thousands. */
  readonly amount: string;
  readonly notes: string;
  /** The last accepted inquiry: what a commit commits. */
  readonly inquiryResult: TransferInquiryCommitRM;
  readonly commitResult: TransferInquiryCommitRM;
  /** The last wallet inquiry checked a recipient picked from a list. */
  readonly isZorbDirectInquiry: boolean;
  /** The last wallet inquiry opens the confirmation when accepted. */
  readonly showZorbTransferInquirySheet: boolean;
  /** The last refused inquiry's response code. */
  readonly errorCode: string;
  readonly errorMessage: string;
  /** The service's count of wrong PINs, from the last wrong-PIN answer. */
  readonly countInvalidPin: string;
}

export const initialTransferState: TransferState = Object.freeze({
  recentStatus: ApiStatus.idle,
  bankStatus: ApiStatus.idle,
  bankRegisterStatus: ApiStatus.idle,
  inquiryStatus: ApiStatus.idle,
  commitStatus: ApiStatus.idle,
  bankTransferStep: TransferStep.recipientInput,
  zorbTransferStep: TransferStep.recipientInput,
  recentList: [],
  bankList: [],
  filteredBankList: [],
  bankAccountList: [],
  selectedBank: emptyTransferBank,
  accountNumber: '',
  accountName: '',
  accountRelation: '',
  amount: '',
  notes: '',
  inquiryResult: emptyTransferInquiryCommit,
  commitResult: emptyTransferInquiryCommit,
  isZorbDirectInquiry: false,
  showZorbTransferInquirySheet: false,
  errorCode: '',
  errorMessage: '',
  countInvalidPin: '0',
});

/** The form fields `updateForm` sets; a field left out keeps its value. */
export interface TransferFormUpdate {
  readonly bank?: TransferBankRM | null;
  readonly accountNumber?: string | null;
  readonly accountName?: string | null;
  readonly accountRelation?: string | null;
  readonly amount?: string | null;
  readonly notes?: string | null;
}

export type TransferEvent =
  | { readonly type: 'clear' }
  | { readonly type: 'clearErrorInfo' }
  | { readonly type: 'getRecentList'; readonly zorbAccount: string }
  | { readonly type: 'getBankList' }
  | { readonly type: 'clearBankListFilter' }
  | { readonly type: 'filterBankListByName'; readonly query: string }
  | { readonly type: 'getBankAccountList' }
  | {
      readonly type: 'registerBankAccount';
      readonly bankCode: string;
      readonly accountNumber: string;
      readonly accountName: string;
      readonly relationship: string;
    }
  | { readonly type: 'updateBankTransferStep'; readonly step: TransferStep }
  | { readonly type: 'updateZorbTransferStep'; readonly step: TransferStep }
  | { readonly type: 'clearForm' }
  | ({ readonly type: 'updateForm' } & TransferFormUpdate)
  | { readonly type: 'inquiryBankTransfer'; readonly zorbAccount: string }
  | { readonly type: 'commitBankTransfer'; readonly zorbAccount: string; readonly pin: string }
  | {
      readonly type: 'inquiryZorbTransfer';
      readonly zorbAccount: string;
      readonly isZorbDirectInquiry: boolean;
      readonly showZorbTransferInquirySheet: boolean;
    }
  | { readonly type: 'commitZorbTransfer'; readonly zorbAccount: string; readonly pin: string };
