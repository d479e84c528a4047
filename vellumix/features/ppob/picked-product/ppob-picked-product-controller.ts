import { Controller, valueEquals } from '../../../../src/core/controller';
import {
  changeCustomerNumber,
  initialCustomerNumberInput,
  type PpobCustomerNumberInput,
} from '../controllers/ppob-customer-number-input';
import { PpobProductItemRM } from '../data/ppob-catalogue-records';

export type PpobPickedProductEvent =
  | { type: 'selectProduct'; value: PpobProductItemRM }
  | { type: 'changeCustomerNumber'; value: string };

export interface PpobPickedProductState {
  readonly selectedProduct: PpobProductItemRM;
  readonly customerNumber: PpobCustomerNumberInput;
}

const initialState: PpobPickedProductState = {
  selectedProduct: PpobProductItemRM.empty,
  customerNumber: initialCustomerNumberInput,
};

/**
 * The form of a bill page whose product is picked from a sheet: the product and the customer
 * ID. The internet and multifinance pages each make their own and close it with the page.
 */
export class PpobPickedProductController extends Controller<
  PpobPickedProductEvent,
  PpobPickedProductState
> {
  constructor() {
    super(initialState);
    this.on('selectProduct', ({ value }, emit) => emit({ ...this.state, selectedProduct: value }));
    this.on('changeCustomerNumber', ({ value }, emit) =>
      emit({
        ...this.state,
        customerNumber: changeCustomerNumber(this.state.customerNumber, value),
      }),
    );
  }
}

/** A product counts as chosen once it differs from the empty one in any field. */
export const isProductSelected = (state: PpobPickedProductState): boolean =>
  !valueEquals(state.selectedProduct, PpobProductItemRM.empty);

/** "Continue" goes on with a product and any customer ID, blanks included. */
export const canContinue = (state: PpobPickedProductState): boolean =>
  isProductSelected(state) && state.customerNumber.value !== '';

/** The internet and cable TV page's form: the provider picked and the customer ID. */
export class PpobInternetTvController extends PpobPickedProductController {}
export type PpobInternetTvState = PpobPickedProductState;

/** The multifinance page's form: the financing company picked and the customer ID. */
export class PpobMultifinanceController extends PpobPickedProductController {}
export type PpobMultifinanceState = PpobPickedProductState;
