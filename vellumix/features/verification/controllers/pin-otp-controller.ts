import { Controller } from '../../../../src/core/controller';
import { WalletAppWideKeys } from '../../../core/controllers/wallet-app-wide-keys';

export type PinOtpEvent =
  | {
      type: 'markInvalid';
      /** The error is about the repetition of a new PIN, not the PIN itself. */
      isConfirmation: boolean;
      /** The service's "retry_invalid_pin", or "". */
      countInvalidPin: string;
    }
  | { type: 'markValid' };

export interface PinOtpState {
  readonly isValid: boolean;
  readonly isConfirmation: boolean;
  readonly countInvalidPin: string;
}

const initialState: PinOtpState = { isValid: true, isConfirmation: false, countInvalidPin: '' };

/** Carries a wrong PIN or code from the page that ran the operation to the digit entry. */
export class PinOtpController extends Controller<PinOtpEvent, PinOtpState> {
  static readonly appWideKey = WalletAppWideKeys.pinOtp;

  constructor() {
    super(initialState);
    this.on('markInvalid', ({ isConfirmation, countInvalidPin }, emit) =>
      emit({ isValid: false, isConfirmation, countInvalidPin }),
    );
    // The attempts left stay shown after the user starts typing again.
    this.on('markValid', (_event, emit) =>
      emit({ isValid: true, isConfirmation: false, countInvalidPin: this.state.countInvalidPin }),
    );
  }

  reset(): void {
    this.restart(initialState);
  }
}
