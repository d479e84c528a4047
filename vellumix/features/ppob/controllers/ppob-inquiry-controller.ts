/*
 * Sends the inquiry for a bill or top-up and files the answer under its category. A page first
 * adds `changePdamOperator` when the bill is for water, then `inquiry`; the handler stores the
 * product in the state, builds the request from event and state, and waits for the repository. A
 * good answer goes into the field that `answerField` names, while a failure ends in
 * `disconnected`, `invalid` or `error`. Answers of other categories stay as they were, so `status`
 * speaks for the latest outcome and not for every stored answer.
 */
import { Controller } from '../../../../src/core/controller';
import { WalletAppWideKeys } from '../../../core/controllers/wallet-app-wide-keys';
import { ApiStatus } from '../../../core/network/api-status';
import type { MemberRM } from '../../../core/member/member-rm';
import { ppobInquiryRecords, type PpobInquiryAnswer } from '../data/ppob-answer-records';
import { PpobPdamOperatorRM, PpobProductItemRM } from '../data/ppob-catalogue-records';
import { PpobError } from '../data/ppob-codes';
import { PpobRepository, type PpobInquiryArgs } from '../data/ppob-repository';
import { PpobType } from '../data/ppob-type';
import { refusalOf } from './ppob-failure-status';

export type PpobInquiryEvent =
  | { type: 'clear' }
  | { type: 'changePdamOperator'; value: PpobPdamOperatorRM }
  | {
      type: 'inquiry';
      account: MemberRM;
      ppobType: PpobType;
      customerNumber: string;
      product: PpobProductItemRM;
      serverId?: string;
      username?: string;
      amount?: number;
      openPayment?: boolean;
    };

export interface PpobInquiryState {
  readonly status: ApiStatus;
  readonly product: PpobProductItemRM;
  readonly electricityPrepaid: PpobInquiryAnswer<'electricity'>;
  readonly electricityPostpaid: PpobInquiryAnswer<'electricity_postpaid'>;
  readonly phonePostpaid: PpobInquiryAnswer<'mobile_postpaid'>;
  readonly phonePrepaid: PpobInquiryAnswer<'mobile'>;
  readonly bpjs: PpobInquiryAnswer<'bpjs_kesehatan'>;
  readonly pdamOperator: PpobPdamOperatorRM;
  readonly pdam: PpobInquiryAnswer<'pdam'>;
  /**
   * Shared by the internet and cable TV categories, so an answer for one replaces the other's.
   */
  readonly internetCableTv: PpobInquiryAnswer<'internet_service'>;
  readonly telkom: PpobInquiryAnswer<'telkom'>;
  readonly eWallet: PpobInquiryAnswer<'ewallet'>;
  readonly game: PpobInquiryAnswer<'game_topup'>;
  readonly multifinance: PpobInquiryAnswer<'multi'>;
  /**
   * Set together with status `invalid`. Other outcomes leave the earlier value in place, so read
   * it under that status only.
   */
  readonly error: PpobError;
  readonly errorMessage: string;
}

/**
 * Answers start as empty records, not null, so a reader needs `status` to tell an answer from
 * none.
 */
export const initialPpobInquiryState: PpobInquiryState = {
  status: ApiStatus.idle,
  product: PpobProductItemRM.empty,
  electricityPrepaid: ppobInquiryRecords.electricity.empty,
  electricityPostpaid: ppobInquiryRecords.electricity_postpaid.empty,
  phonePostpaid: ppobInquiryRecords.mobile_postpaid.empty,
  phonePrepaid: ppobInquiryRecords.mobile.empty,
  bpjs: ppobInquiryRecords.bpjs_kesehatan.empty,
  pdamOperator: PpobPdamOperatorRM.empty,
  pdam: ppobInquiryRecords.pdam.empty,
  internetCableTv: ppobInquiryRecords.internet_service.empty,
  telkom: ppobInquiryRecords.telkom.empty,
  eWallet: ppobInquiryRecords.ewallet.empty,
  game: ppobInquiryRecords.game_topup.empty,
  multifinance: ppobInquiryRecords.multi.empty,
  error: PpobError.rc99,
  errorMessage: '',
};

/** The state field that keeps each category's latest answer. */
const answerField = {
  [PpobType.mobile]: 'phonePrepaid',
  [PpobType.mobilePostpaid]: 'phonePostpaid',
  [PpobType.electricity]: 'electricityPrepaid',
  [PpobType.electricityPostpaid]: 'electricityPostpaid',
  [PpobType.bpjs]: 'bpjs',
  [PpobType.pdam]: 'pdam',
  [PpobType.internet]: 'internetCableTv',
  [PpobType.cableTv]: 'internetCableTv',
  [PpobType.telkom]: 'telkom',
  [PpobType.eWallet]: 'eWallet',
  [PpobType.eMoney]: 'eWallet',
  [PpobType.game]: 'game',
  [PpobType.multifinance]: 'multifinance',
} as const satisfies Partial<Record<PpobType, keyof PpobInquiryState>>;

type InquiryEvent = Extract<PpobInquiryEvent, { type: 'inquiry' }>;

/** What each category adds to the inquiry beyond the number and the product. */
export function inquiryArgsOf(event: InquiryEvent, state: PpobInquiryState): PpobInquiryArgs {
  const type = event.ppobType;
  // Read from the state, not from the event: the handler emits the event's product before it calls
  // this. Called with an older state, this would send the older product's id.
  const product = state.product;
  const args = {
    type,
    accountNumber: event.account.accountNumber,
    customerNumber: event.customerNumber,
    productId: product.id,
  };
  switch (type) {
    case PpobType.pdam:
      // The region is not part of the event. Without an earlier `changePdamOperator`, the code of
      // the empty region is sent.
      return { ...args, operatorCode: state.pdamOperator.code };
    case PpobType.internet:
    case PpobType.cableTv:
      // These categories have no separate operator, so one id goes out twice, as `productId` and
      // as `operatorCode`.
      return { ...args, operatorCode: product.id };
    case PpobType.bpjs:
      return { ...args, paymentPeriod: '01' };
    case PpobType.game:
      return {
        ...args,
        operator: product.operator,
        serverId: event.serverId,
        username: event.username,
        platform: 'android',
      };
    case PpobType.eWallet:
      // Both fields are optional in the event and may be undefined here.
      return { ...args, amount: event.amount, openPayment: event.openPayment };
    default:
      return args;
  }
}

/** The inquiries of every bill category, each category's latest answer kept apart. */
export class PpobInquiryController extends Controller<PpobInquiryEvent, PpobInquiryState> {
  static readonly appWideKey = WalletAppWideKeys.ppobInquiry;

  private readonly repository: PpobRepository;

  constructor(repository = new PpobRepository()) {
    super(initialPpobInquiryState);
    this.repository = repository;
    this.on('clear', (_event, emit) => emit(initialPpobInquiryState));
    this.on('changePdamOperator', ({ value }, emit) =>
      emit({ ...this.state, pdamOperator: value }),
    );
    this.on('inquiry', async (event, emit) => {
      // A message of an earlier failure must not title this inquiry's dialog.
      emit({ ...this.state, status: ApiStatus.loading, product: event.product, errorMessage: '' });
      const result = await this.repository.inquiry(inquiryArgsOf(event, this.state));
      if (result.ok) {
        // The cast lets any category index the map, although the map covers only part of them. The
        // check below is therefore needed at run time, whatever the types say.
        const field = answerField[event.ppobType as keyof typeof answerField];
        // A category without a field has nowhere to keep its answer, so even a successful one ends
        // as `invalid` with rc99.
        if (field === undefined) {
          return emit({ ...this.state, status: ApiStatus.invalid, error: PpobError.rc99 });
        }
        // `this.state` is read again after the wait, so a region changed meanwhile is kept. For
        // `PpobType.bpjs` the computed key is `bpjs`, and only that answer changes.
        return emit({ ...this.state, status: ApiStatus.success, [field]: result.value });
      }
      const failure = result.failure;
      // Tested before `refusalOf`, because a lost connection has its own status and carries no
      // message.
      if (failure.type === 'NoConnectionFailure') {
        return emit({ ...this.state, status: ApiStatus.disconnected });
      }
      const refusal = refusalOf(failure);
      // A refusal with a code is reported through `error`; the message stays empty, as the loading
      // step left it.
      if (refusal?.kind === 'code') {
        return emit({ ...this.state, status: ApiStatus.invalid, error: refusal.error });
      }
      // A failure that is no refusal at all also gives an empty message.
      const errorMessage = refusal?.kind === 'message' ? refusal.message : '';
      emit({ ...this.state, status: ApiStatus.error, errorMessage });
    });
  }

  /**
   * Returns to the same starting state as `clear`, but by a direct call instead of an event.
   */
  reset(): void {
    this.restart(initialPpobInquiryState);
  }
}
