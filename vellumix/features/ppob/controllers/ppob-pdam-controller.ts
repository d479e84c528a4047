import { Controller } from '../../../../src/core/controller';
import { singleFlight } from '../../../../src/core/network/single-flight';
import { matchesQuery } from '../../../../src/core/search/matches-query';
import { WalletAppWideKeys } from '../../../core/controllers/wallet-app-wide-keys';
import { ApiStatus } from '../../../core/network/api-status';
import type { WalletResult } from '../../../core/network/wallet-result';
import { PpobPdamOperatorRM } from '../data/ppob-catalogue-records';
import { PpobRepository } from '../data/ppob-repository';
import {
  changeCustomerNumber,
  initialCustomerNumberInput,
  type PpobCustomerNumberInput,
} from './ppob-customer-number-input';

export type PpobPdamEvent =
  | { type: 'clear' }
  | { type: 'getOperators' }
  | { type: 'filterOperatorByName'; value: string }
  | { type: 'clearFilter' }
  | { type: 'selectOperator'; operator: PpobPdamOperatorRM }
  | { type: 'selectOperatorByCode'; code: string }
  | { type: 'changeCustomerNumber'; value: string };

export interface PpobPdamState {
  readonly status: ApiStatus;
  readonly operators: readonly PpobPdamOperatorRM[];
  readonly filteredOperators: readonly PpobPdamOperatorRM[];
  readonly selectedOperator: PpobPdamOperatorRM;
  readonly customerNumber: PpobCustomerNumberInput;
}

/** Whether a load of the regions is on its way or yet to come. */
export const regionsPending = (status: ApiStatus) =>
  status === ApiStatus.idle || status === ApiStatus.loading;

const initialState: PpobPdamState = {
  status: ApiStatus.idle,
  operators: [],
  filteredOperators: [],
  selectedOperator: PpobPdamOperatorRM.empty,
  customerNumber: initialCustomerNumberInput,
};

/** The first region of `code`, exactly; the empty region when none is. */
export const operatorByCode = (
  operators: readonly PpobPdamOperatorRM[],
  code: string,
): PpobPdamOperatorRM =>
  operators.find((operator) => operator.code === code) ?? PpobPdamOperatorRM.empty;

/**
 * The PDAM regions, the one chosen and the customer number of the water bill. A code asked for
 * before the regions are there is matched when they arrive, not against an empty list.
 */
export class PpobPdamController extends Controller<PpobPdamEvent, PpobPdamState> {
  static readonly appWideKey = WalletAppWideKeys.ppobPdam;

  private readonly repository: PpobRepository;
  /** A code to select once the regions being loaded arrive. */
  private wantedCode: string | null = null;
  /** Regions asked for while a load is on its way (the sheet opened as the page loads) wait for it. */
  private oneLoad = singleFlight<WalletResult<readonly PpobPdamOperatorRM[]>>();

  constructor(repository = new PpobRepository()) {
    super(initialState);
    this.repository = repository;
    this.on('clear', (_event, emit) => {
      this.wantedCode = null;
      emit(initialState);
    });
    this.on('getOperators', async (_event, emit) => {
      emit({ ...this.state, status: ApiStatus.loading });
      const result = await this.oneLoad('regions', () => this.repository.getPdamOperators());
      const wanted = this.wantedCode;
      this.wantedCode = null;
      if (!result.ok) {
        const disconnected = result.failure.type === 'NoConnectionFailure';
        return emit({
          ...this.state,
          status: disconnected ? ApiStatus.disconnected : ApiStatus.error,
        });
      }
      if (result.value.length === 0) return emit({ ...this.state, status: ApiStatus.empty });
      emit({
        ...this.state,
        status: ApiStatus.success,
        operators: result.value,
        filteredOperators: result.value,
        ...(wanted === null ? {} : { selectedOperator: operatorByCode(result.value, wanted) }),
      });
    });
    this.on('filterOperatorByName', ({ value }, emit) => {
      const filteredOperators = this.state.operators.filter((operator) =>
        matchesQuery(operator.description, value),
      );
      emit({ ...this.state, filteredOperators });
    });
    this.on('clearFilter', (_event, emit) =>
      emit({ ...this.state, filteredOperators: this.state.operators }),
    );
    this.on('selectOperator', ({ operator }, emit) => {
      this.wantedCode = null;
      emit({ ...this.state, selectedOperator: operator });
    });
    this.on('selectOperatorByCode', ({ code }, emit) => {
      const selectedOperator = operatorByCode(this.state.operators, code);
      this.wantedCode = regionsPending(this.state.status) ? code : null;
      emit({ ...this.state, selectedOperator });
    });
    this.on('changeCustomerNumber', ({ value }, emit) =>
      emit({
        ...this.state,
        customerNumber: changeCustomerNumber(this.state.customerNumber, value),
      }),
    );
  }

  reset(): void {
    this.wantedCode = null;
    this.oneLoad = singleFlight();
    this.restart(initialState);
  }
}
