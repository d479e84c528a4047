/*
 * Keeps the text typed as customer number and its pure mark, changed by events. The rule for the
 * mark lives in changeCustomerNumber; this class only feeds it the current input and the new text.
 */
import { Controller } from '../../../../src/core/controller';
import { WalletAppWideKeys } from '../../../core/controllers/wallet-app-wide-keys';
import {
  changeCustomerNumber,
  initialCustomerNumberInput,
  type PpobCustomerNumberInput,
} from './ppob-customer-number-input';

export type PpobBpjsEvent = { type: 'clear' } | { type: 'changeCustomerNumber'; value: string };

export interface PpobBpjsState {
  readonly customerNumber: PpobCustomerNumberInput;
}

/**
 * The constructor, clear and reset all use this one object, so they cannot drift apart.
 */
const initialState: PpobBpjsState = { customerNumber: initialCustomerNumberInput };

/** The BPJS page's customer number. */
export class PpobBpjsController extends Controller<PpobBpjsEvent, PpobBpjsState> {
  static readonly appWideKey = WalletAppWideKeys.ppobBpjs;

  constructor() {
    super(initialState);
    this.on('clear', (_event, emit) => emit(initialState));
    // The previous input is needed as well as the new text, since an invalid one keeps its mark
    // through the next change.
    this.on('changeCustomerNumber', ({ value }, emit) =>
      emit({ customerNumber: changeCustomerNumber(this.state.customerNumber, value) }),
    );
  }

  reset(): void {
    this.restart(initialState);
  }
}
