/*
 * Turns transfer events into new states. Plain edits emit a changed copy at once, while events
 * that need the repository describe their call as a `Request` and hand it to `run`, which emits
 * loading and then the outcome. The state carries data from step to step: `updateForm` fills the
 * form, an inquiry sends it and stores `inquiryResult`, and a commit sends that stored result with
 * the PIN from its event. A commit therefore relies on an inquiry that was accepted before it.
 */
import { Controller, type Emitter } from '../../../../src/core/controller';
import { matchesQuery } from '../../../../src/core/search/matches-query';
import { WalletAppWideKeys } from '../../../core/controllers/wallet-app-wide-keys';
import { ApiStatus } from '../../../core/network/api-status';
import type { WalletFailure } from '../../../core/network/wallet-failure';
import type { WalletResult } from '../../../core/network/wallet-result';
import type { TransferInquiryCommitRM } from '../data/transfer-inquiry-commit-rm';
import { TransferRepository } from '../data/transfer-repository';
import { initialTransferState, type TransferEvent, type TransferState } from './transfer-state';

type StatusField =
  'recentStatus' | 'bankStatus' | 'bankRegisterStatus' | 'inquiryStatus' | 'commitStatus';

/** A failure's status and what else it changes; null: no new state. */
type FailureFold = (
  failure: WalletFailure,
) => { readonly status: ApiStatus; readonly changes?: Partial<TransferState> } | null;

// Lists, registration and inquiries: only a refusal, an unknown failure or a lost connection.
const requestFailure =
  (withCode: boolean): FailureFold =>
  (failure) => {
    switch (failure.type) {
      case 'ServerFailure':
        // Without the code, the `errorCode` key is left out rather than emptied, so the state
        // keeps the value it had.
        return {
          status: ApiStatus.invalid,
          changes: {
            errorMessage: failure.message,
            ...(withCode ? { errorCode: failure.code } : {}),
          },
        };
      case 'UnknownFailure':
        return { status: ApiStatus.error };
      case 'NoConnectionFailure':
        return { status: ApiStatus.disconnected };
      default:
        // A null makes `run` emit nothing more, which leaves the request's status at loading.
        return null;
    }
  };

// A commit also ends in a block or a wrong PIN; the wrong PIN keeps the message it had.
const commitFailure: FailureFold = (failure) => {
  switch (failure.type) {
    case 'AccountBlockedFailure':
      return { status: ApiStatus.blocked, changes: { errorMessage: failure.message } };
    case 'WrongPinFailure':
      // This failure's message is the count itself: '2' is stored as the text '2'. The status is
      // the same as for `UnauthorizedFailure`, so what tells the two apart is the field that
      // changed.
      return { status: ApiStatus.unauthorized, changes: { countInvalidPin: failure.message } };
    case 'UnauthorizedFailure':
      return { status: ApiStatus.unauthorized, changes: { errorMessage: failure.message } };
    default:
      return requestFailure(false)(failure);
  }
};

/**
 * One repository call as `run` needs it: `field` shows its progress, and `T` ties the value the
 * call returns to what `onValue` accepts.
 */
interface Request<T> {
  readonly field: StatusField;
  /** Set together with the loading status. */
  readonly starting?: Partial<TransferState>;
  readonly onFailure: FailureFold;
  /** Reads the state just emitted. */
  readonly call: (state: TransferState) => Promise<WalletResult<T>>;
  /**
   * Returns just the fields to change; `run` sets the status itself, after these.
   */
  readonly onValue: (value: T) => Partial<TransferState>;
}

/**
 * The transfer flows' state: the lists and the form the pages fill, the inquiry that is
 * confirmed and the commit that follows. Every answer is folded into the state current when it
 * arrives, so edits made while it ran stay.
 */
export class TransferController extends Controller<TransferEvent, TransferState> {
  static readonly appWideKey = WalletAppWideKeys.transfer;

  private readonly repository = new TransferRepository();

  constructor() {
    super(initialTransferState);
    this.on('clear', (_event, emit) => emit(initialTransferState));
    this.on('clearErrorInfo', (_event, emit) =>
      emit({ ...this.state, errorCode: '', errorMessage: '' }),
    );
    this.on('clearBankListFilter', (_event, emit) =>
      emit({ ...this.state, filteredBankList: this.state.bankList }),
    );
    // Filters the full list, not the last result, so a shorter query can bring banks back.
    this.on('filterBankListByName', ({ query }, emit) =>
      emit({
        ...this.state,
        filteredBankList: this.state.bankList.filter((bank) => matchesQuery(bank.name, query)),
      }),
    );
    this.on('updateBankTransferStep', ({ step }, emit) =>
      emit({ ...this.state, bankTransferStep: step }),
    );
    this.on('updateZorbTransferStep', ({ step }, emit) =>
      emit({ ...this.state, zorbTransferStep: step }),
    );
    // The amount, the notes, the steps and any inquiry result stay.
    this.on('clearForm', (_event, emit) =>
      emit({
        ...this.state,
        selectedBank: initialTransferState.selectedBank,
        accountNumber: '',
        accountName: '',
        accountRelation: '',
      }),
    );
    // `??` replaces a field only when the event leaves it out. An empty text counts as given: with
    // '50000' in the state, `amount: ''` empties it, while an event without `amount` keeps it.
    this.on('updateForm', (event, emit) => {
      const state = this.state;
      emit({
        ...state,
        selectedBank: event.bank ?? state.selectedBank,
        accountNumber: event.accountNumber ?? state.accountNumber,
        accountName: event.accountName ?? state.accountName,
        accountRelation: event.accountRelation ?? state.accountRelation,
        amount: event.amount ?? state.amount,
        notes: event.notes ?? state.notes,
      });
    });

    const lists = requestFailure(false);
    this.on('getRecentList', ({ zorbAccount }, emit) =>
      this.run(emit, {
        field: 'recentStatus',
        onFailure: lists,
        call: () => this.repository.getRecentList(zorbAccount),
        onValue: (recentList) => ({ recentList }),
      }),
    );
    this.on('getBankList', (_event, emit) =>
      this.run(emit, {
        field: 'bankStatus',
        onFailure: lists,
        call: () => this.repository.getBankList(),
        // Both lists are set, so a fresh load also removes a filter.
        onValue: (bankList) => ({ bankList, filteredBankList: bankList }),
      }),
    );
    // Shares `bankStatus` with `getBankList`: the status tells how the latest step of either load
    // went, not which list it belongs to.
    this.on('getBankAccountList', (_event, emit) =>
      this.run(emit, {
        field: 'bankStatus',
        onFailure: lists,
        call: () => this.repository.getBankAccountList(),
        onValue: (bankAccountList) => ({ bankAccountList }),
      }),
    );
    this.on('registerBankAccount', (event, emit) =>
      this.run(emit, {
        field: 'bankRegisterStatus',
        onFailure: lists,
        call: () =>
          this.repository.registerBankAccount(
            event.bankCode,
            event.accountNumber,
            event.accountName,
            event.relationship,
          ),
        // Registration stores nothing from the answer; success shows in the status alone, and the
        // saved accounts are not reloaded here.
        onValue: () => ({}),
      }),
    );

    const inquiries = requestFailure(true);
    const inquired = (inquiryResult: TransferInquiryCommitRM) => ({ inquiryResult });
    // The two flags go out in the same state as loading, before any answer, so with overlapping
    // inquiries the newest event's flags stand.
    this.on('inquiryZorbTransfer', (event, emit) =>
      this.run(emit, {
        field: 'inquiryStatus',
        starting: {
          isZorbDirectInquiry: event.isZorbDirectInquiry,
          showZorbTransferInquirySheet: event.showZorbTransferInquirySheet,
        },
        onFailure: inquiries,
        // The recipient and amount come from the state as the call starts, so `updateForm` has to
        // be handled before this event.
        call: (state) =>
          this.repository.inquiryZorbTransfer(state.accountNumber, state.amount, event.zorbAccount),
        onValue: inquired,
      }),
    );
    this.on('inquiryBankTransfer', ({ zorbAccount }, emit) =>
      this.run(emit, {
        field: 'inquiryStatus',
        onFailure: inquiries,
        call: (state) =>
          this.repository.inquiryBankTransfer(
            state.accountName,
            state.accountNumber,
            state.amount,
            state.selectedBank,
            zorbAccount,
          ),
        onValue: inquired,
      }),
    );

    // The PIN goes from the event to the call and nowhere else.
    const committed = (commitResult: TransferInquiryCommitRM) => ({ commitResult });
    // Commits the stored inquiry, not the form: an amount edited after the inquiry does not change
    // `inquiryResult`. The notes are read from the state at the time of the commit.
    this.on('commitZorbTransfer', ({ zorbAccount, pin }, emit) =>
      this.run(emit, {
        field: 'commitStatus',
        onFailure: commitFailure,
        call: (state) =>
          this.repository.commitZorbTransfer({
            inquiryResult: state.inquiryResult,
            zorbAccount,
            notes: state.notes,
            pin,
          }),
        onValue: committed,
      }),
    );
    this.on('commitBankTransfer', ({ zorbAccount, pin }, emit) =>
      this.run(emit, {
        field: 'commitStatus',
        onFailure: commitFailure,
        call: (state) =>
          this.repository.commitBankTransfer({
            inquiryResult: state.inquiryResult,
            zorbAccount,
            notes: state.notes,
            pin,
          }),
        onValue: committed,
      }),
    );
  }

  /** Forgets both flows with the host's user; an answer on its way is dropped. */
  reset(): void {
    // The 'clear' event emits the same initial state but does not stop a running request, whose
    // answer would still be folded in afterwards.
    this.restart(initialTransferState);
  }

  /** Loading, the call, then its outcome folded into the state of the moment it arrives. */
  private async run<T>(emit: Emitter<TransferState>, request: Request<T>): Promise<void> {
    const { field } = request;
    // The status is spread last, here and below, so neither `starting` nor a value's changes can
    // override it.
    emit({ ...this.state, ...request.starting, [field]: ApiStatus.loading });
    // The state is read after the emit, so the call sees the `starting` fields. From here on
    // `this.state` must be read afresh, since other events may have changed it during the wait.
    const result = await request.call(this.state);
    if (result.ok) {
      emit({ ...this.state, ...request.onValue(result.value), [field]: ApiStatus.success });
      return;
    }
    const folded = request.onFailure(result.failure);
    if (folded) emit({ ...this.state, ...folded.changes, [field]: folded.status });
  }
}
