/*
 * Keeps the state of the e-wallet and e-money top-up and changes it only in answer to events. One
 * load fills the sheet's operator list and the other finds a single operator for a repeat
 * purchase; they share one status, so a flag in the state tells which of them it belongs to.
 * Filtering works on the list already loaded and asks for nothing new. Handlers emit a copy of the
 * current state with their own fields replaced, so the typed number and amount survive loads and
 * steps.
 */
import { Controller } from '../../../../src/core/controller';
import { ApiStatus } from '../../../core/network/api-status';
import type { WalletFailure } from '../../../core/network/wallet-failure';
import { PpobEWalletOperatorRM } from '../data/ppob-catalogue-records';
import { PpobOperator } from '../data/ppob-operator';
import { PpobRepository } from '../data/ppob-repository';
import {
  changeCustomerNumber,
  initialCustomerNumberInput,
  type PpobCustomerNumberInput,
} from '../controllers/ppob-customer-number-input';
import { operatorDisplayName } from '../widgets/operator-logo';

/** The two routes of the page: another provider's e-wallet, or an e-money card. */
export const PpobEWalletVariant = { eWallet: 'eWallet', eMoney: 'eMoney' } as const;
/**
 * Sharing the constant's name lets one import serve both as the values and as the union 'eWallet'
 * | 'eMoney'.
 */
export type PpobEWalletVariant = (typeof PpobEWalletVariant)[keyof typeof PpobEWalletVariant];

/**
 * The state does not remember the variant, so a caller must send the same `isEMoneyVariant` with
 * the load and with the filters that follow it.
 */
export type PpobEWalletEvent =
  | { type: 'clearFilter' }
  | { type: 'nextStep' }
  | { type: 'prevStep' }
  | { type: 'getOperators'; isEMoneyVariant: boolean }
  | { type: 'getOperator'; isEMoneyVariant: boolean; operatorName: string }
  | { type: 'filterOperatorBy'; isEMoneyVariant: boolean; query: string }
  | { type: 'selectOperator'; operator: PpobEWalletOperatorRM }
  | { type: 'changeCustomerNumber'; value: string }
  | { type: 'changeOpenAmount'; value: string };

export interface PpobEWalletState {
  /**
   * Starts at 0 and moves by one in either direction; the handlers check no bounds, so the caller
   * decides when a step exists.
   */
  readonly step: number;
  /** The last operator load was a repeat purchase's lookup, not the sheet's list. */
  readonly loadForRecentTransaction: boolean;
  readonly status: ApiStatus;
  readonly operators: readonly PpobEWalletOperatorRM[];
  /**
   * The part of `operators` now on show. The full list is kept beside it so that clearing the
   * filter needs no new load.
   */
  readonly filteredOperators: readonly PpobEWalletOperatorRM[];
  readonly selectedOperator: PpobEWalletOperatorRM;
  readonly customerNumber: PpobCustomerNumberInput;
  readonly openAmount: string;
}

/**
 * Stands for "nothing chosen", which spares readers of the state a null check.
 */
export const emptyEWalletOperator: PpobEWalletOperatorRM = PpobEWalletOperatorRM.empty;

const initialState: PpobEWalletState = {
  step: 0,
  loadForRecentTransaction: false,
  status: ApiStatus.idle,
  operators: [],
  filteredOperators: [],
  selectedOperator: emptyEWalletOperator,
  customerNumber: initialCustomerNumberInput,
  openAmount: '',
};

/**
 * The operators whose name holds the query in any letter case: e-money cards by the name shown,
 * e-wallets by their wire value ("gopay"), as members search them.
 */
export function filterEWalletOperators(
  operators: readonly PpobEWalletOperatorRM[],
  query: string,
  isEMoneyVariant: boolean,
): readonly PpobEWalletOperatorRM[] {
  if (query === '') return operators;
  const wanted = query.toLowerCase();
  // For e-money, "tap" finds the card whose wire value is BNI and "bni" does not, because only the
  // shown name is searched.
  const nameOf = (operator: PpobEWalletOperatorRM) =>
    isEMoneyVariant ? operatorDisplayName(operator.value) : operator.value;
  return operators.filter((operator) => nameOf(operator).toLowerCase().includes(wanted));
}

const failedStatus = (failure: WalletFailure) =>
  failure.type === 'NoConnectionFailure' ? ApiStatus.disconnected : ApiStatus.error;

/** The two steps of the e-wallet and e-money page: operator and number, then the products. */
export class PpobEWalletController extends Controller<PpobEWalletEvent, PpobEWalletState> {
  constructor(private readonly repository = new PpobRepository()) {
    super(initialState);
    this.on('nextStep', (_event, emit) => emit({ ...this.state, step: this.state.step + 1 }));
    this.on('prevStep', (_event, emit) => emit({ ...this.state, step: this.state.step - 1 }));
    this.on('selectOperator', ({ operator }, emit) =>
      emit({ ...this.state, selectedOperator: operator }),
    );
    this.on('changeCustomerNumber', ({ value }, emit) =>
      emit({
        ...this.state,
        customerNumber: changeCustomerNumber(this.state.customerNumber, value),
      }),
    );
    this.on('changeOpenAmount', ({ value }, emit) => emit({ ...this.state, openAmount: value }));
    this.on('clearFilter', (_event, emit) =>
      emit({ ...this.state, filteredOperators: this.state.operators }),
    );
    this.on('filterOperatorBy', ({ isEMoneyVariant, query }, emit) =>
      emit({
        ...this.state,
        filteredOperators: filterEWalletOperators(this.state.operators, query, isEMoneyVariant),
      }),
    );
    this.on('getOperators', async ({ isEMoneyVariant }, emit) => {
      emit({ ...this.state, loadForRecentTransaction: false, status: ApiStatus.loading });
      const result = await this.load(isEMoneyVariant);
      // The state is read again after the wait, so a change made meanwhile, such as a typed
      // number, is not overwritten by an older copy.
      if (!result.ok) return emit({ ...this.state, status: failedStatus(result.failure) });
      // An empty answer, like a failed one, changes the status alone; lists from an earlier load
      // stay in the state.
      if (result.value.length === 0) return emit({ ...this.state, status: ApiStatus.empty });
      emit({
        ...this.state,
        status: ApiStatus.success,
        operators: result.value,
        filteredOperators: result.value,
      });
    });
    this.on('getOperator', async ({ isEMoneyVariant, operatorName }, emit) => {
      emit({ ...this.state, loadForRecentTransaction: true, status: ApiStatus.loading });
      const result = await this.load(isEMoneyVariant);
      if (!result.ok) return emit({ ...this.state, status: failedStatus(result.failure) });
      const found = result.value.find((operator) => operator.value === operatorName);
      // The `others` operator counts as no match. Both cases end in the empty status and leave the
      // selected operator as it was, so a reader must check the status before using the selection.
      if (!found || found.value === PpobOperator.others) {
        return emit({ ...this.state, status: ApiStatus.empty });
      }
      emit({ ...this.state, status: ApiStatus.success, selectedOperator: found });
    });
  }

  /**
   * Both loading handlers come through here, so the variant picks the same repository call for the
   * list and for the lookup.
   */
  private load(isEMoneyVariant: boolean) {
    return isEMoneyVariant
      ? this.repository.getEMoneyOperators()
      : this.repository.getEWalletOperators();
  }
}
