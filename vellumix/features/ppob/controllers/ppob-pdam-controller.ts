import { Controller } from '../../../../src/core/controller';
import { WalletAppWideKeys } from '../../../core/controllers/wallet-app-wide-keys';
import { ApiStatus } from '../../../core/network/api-status';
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

const initialState: PpobPdamState = {
  status: ApiStatus.idle,
  operators: [],
  filteredOperators: [],
  selectedOperator: PpobPdamOperatorRM.empty,
  customerNumber: initialCustomerNumberInput,
};

/** The PDAM regions, the one chosen and the customer number of the water bill. */
export class PpobPdamController extends Controller<PpobPdamEvent, PpobPdamState> {
  static readonly appWideKey = WalletAppWideKeys.ppobPdam;

  private readonly repository: PpobRepository;

  constructor(repository = new PpobRepository()) {
    super(initialState);
    this.repository = repository;
    this.on('clear', (_event, emit) => emit(initialState));
    this.on('getOperators', async (_event, emit) => {
      emit({ ...this.state, status: ApiStatus.loading });
      const result = await this.repository.getPdamOperators();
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
      });
    });
    this.on('filterOperatorByName', ({ value }, emit) => {
      const wanted = value.toLowerCase();
      const filteredOperators = this.state.operators.filter((operator) =>
        operator.description.toLowerCase().includes(wanted),
      );
      emit({ ...this.state, filteredOperators });
    });
    this.on('clearFilter', (_event, emit) =>
      emit({ ...this.state, filteredOperators: this.state.operators }),
    );
    this.on('selectOperator', ({ operator }, emit) =>
      emit({ ...this.state, selectedOperator: operator }),
    );
    this.on('selectOperatorByCode', ({ code }, emit) => {
      const found = this.state.operators.find((operator) => operator.code === code);
      emit({ ...this.state, selectedOperator: found ?? PpobPdamOperatorRM.empty });
    });
    this.on('changeCustomerNumber', ({ value }, emit) =>
      emit({
        ...this.state,
        customerNumber: changeCustomerNumber(this.state.customerNumber, value),
      }),
    );
  }

  reset(): void {
    this.restart(initialState);
  }
}
