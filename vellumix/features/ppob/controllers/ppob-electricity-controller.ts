/*
 * Keeps three independent values for the electricity page: the tab, the customer number and the
 * flag for showing products. Each change event replaces one of them and copies the rest from the
 * current state, while clear and reset return all three to the same starting object.
 */
import { Controller } from '../../../../src/core/controller';
import { WalletAppWideKeys } from '../../../core/controllers/wallet-app-wide-keys';
import {
  changeCustomerNumber,
  initialCustomerNumberInput,
  type PpobCustomerNumberInput,
} from './ppob-customer-number-input';

export type PpobElectricityEvent =
  | { type: 'clear' }
  | { type: 'changeTab'; value: number }
  | { type: 'changeCustomerNumber'; value: string }
  | { type: 'toggleShowProduct'; value: boolean };

export interface PpobElectricityState {
  readonly currentTab: number;
  readonly customerNumber: PpobCustomerNumberInput;
  readonly showProduct: boolean;
}

/**
 * Shared by the constructor, clear and reset, so a field added to the state needs its starting
 * value only here.
 */
const initialState: PpobElectricityState = {
  currentTab: 0,
  customerNumber: initialCustomerNumberInput,
  showProduct: false,
};

/** The electricity page's tab, meter number and whether its tokens show. */
export class PpobElectricityController extends Controller<
  PpobElectricityEvent,
  PpobElectricityState
> {
  static readonly appWideKey = WalletAppWideKeys.ppobElectricity;

  constructor() {
    super(initialState);
    this.on('clear', (_event, emit) => emit(initialState));
    // Spreading the current state keeps the other fields: switching from tab 0 to tab 1 leaves a
    // typed number and the product flag as they were.
    this.on('changeTab', ({ value }, emit) => emit({ ...this.state, currentTab: value }));
    // The mark on the new input depends on the old one, so the current input is passed along with
    // the text.
    this.on('changeCustomerNumber', ({ value }, emit) =>
      emit({
        ...this.state,
        customerNumber: changeCustomerNumber(this.state.customerNumber, value),
      }),
    );
    this.on('toggleShowProduct', ({ value }, emit) => emit({ ...this.state, showProduct: value }));
  }

  reset(): void {
    this.restart(initialState);
  }
}
