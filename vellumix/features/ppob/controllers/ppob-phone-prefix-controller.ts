/*
 * Looks up the operator that belongs to a typed phone number. `changeNumber` only stores the
 * number; the lookup is a separate `getPhonePrefix` event that carries no number and takes it from
 * the state. A page therefore adds `changeNumber` first and `getPhonePrefix` after it.
 */
import { Controller, debounceRestartable } from '../../../../src/core/controller';
import { WalletAppWideKeys } from '../../../core/controllers/wallet-app-wide-keys';
import { ApiStatus } from '../../../core/network/api-status';
import { PpobPrefixRM } from '../data/ppob-catalogue-records';
import { PpobRepository } from '../data/ppob-repository';
import { catalogueFailureOf } from './ppob-failure-status';

export type PpobPhonePrefixEvent =
  | { type: 'clear' }
  | { type: 'getPhonePrefix' }
  | { type: 'toggleSubmit'; value: boolean }
  | { type: 'changeNumber'; number: string };

export interface PpobPhonePrefixState {
  readonly status: ApiStatus;
  readonly data: PpobPrefixRM;
  readonly isSubmitted: boolean;
  /** The number as it is sent, with its leading "0". */
  readonly number: string;
  readonly errorMessage: string;
}

const initialState: PpobPhonePrefixState = {
  status: ApiStatus.idle,
  data: PpobPrefixRM.empty,
  isSubmitted: false,
  number: '',
  errorMessage: '',
};

/** The operator of the number being typed on the phone pages. */
export class PpobPhonePrefixController extends Controller<
  PpobPhonePrefixEvent,
  PpobPhonePrefixState
> {
  static readonly appWideKey = WalletAppWideKeys.ppobPhonePrefix;

  private readonly repository: PpobRepository;

  constructor(repository = new PpobRepository()) {
    super(initialState);
    this.repository = repository;
    this.on('clear', (_event, emit) => emit(initialState));
    // Editing the number withdraws the submitted mark, but leaves the last operator and status in
    // place until a lookup changes them.
    this.on('changeNumber', ({ number }, emit) =>
      emit({ ...this.state, number, isSubmitted: false }),
    );
    this.on('toggleSubmit', (_event, emit) => emit({ ...this.state, isSubmitted: true }));
    // A lookup waits for the typing to pause, and only the newest answer counts.
    this.on(
      'getPhonePrefix',
      async (_event, emit) => {
        // Read when the debounced handler runs, not when the event was added, so it is the number
        // as it stands after the pause.
        const number = this.state.number;
        // An emptied field sends no request and keeps the earlier status and data.
        if (number === '') return;
        emit({ ...this.state, status: ApiStatus.loading });
        const result = await this.repository.getPhonePrefix(number);
        if (result.ok)
          return emit({ ...this.state, status: ApiStatus.success, data: result.value });
        // The failure's fields are laid over the state; unless they name `data`, the last operator
        // found remains.
        emit({ ...this.state, ...catalogueFailureOf(result.failure) });
      },
      debounceRestartable(500),
    );
  }

  reset(): void {
    this.restart(initialState);
  }
}
