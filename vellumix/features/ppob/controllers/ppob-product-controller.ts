/*
 * Loads the product list of a category and narrows it by name. `data` holds what was loaded and
 * `filteredData` what the search leaves of it, so searches can be repeated without asking the
 * repository again. A second way of loading serves a recent number: it fetches the same list but
 * keeps only the product with the wanted id.
 */
import { Controller } from '../../../../src/core/controller';
import { matchesQuery } from '../../../../src/core/search/matches-query';
import { WalletAppWideKeys } from '../../../core/controllers/wallet-app-wide-keys';
import { ApiStatus } from '../../../core/network/api-status';
import { PpobProductRM, type PpobProductItemRM } from '../data/ppob-catalogue-records';
import type { PpobOperator } from '../data/ppob-operator';
import { PpobRepository } from '../data/ppob-repository';
import type { PpobType } from '../data/ppob-type';
import { catalogueFailureOf } from './ppob-failure-status';

export type PpobProductEvent =
  | { type: 'clear' }
  | { type: 'getProductList'; ppobType: PpobType; operator: PpobOperator }
  | { type: 'getProductForRecentInquiry'; id: string; ppobType: PpobType; operator: PpobOperator }
  | { type: 'clearFilter' }
  | { type: 'filterByName'; value: string };

export interface PpobProductState {
  readonly status: ApiStatus;
  /** Set by a recent number's product search, until `clear`. */
  readonly loadForRecentInquiry: boolean;
  readonly data: PpobProductRM;
  readonly filteredData: PpobProductRM;
  readonly errorMessage: string;
}

const initialState: PpobProductState = {
  status: ApiStatus.idle,
  loadForRecentInquiry: false,
  data: PpobProductRM.empty,
  filteredData: PpobProductRM.empty,
  errorMessage: '',
};

/**
 * Freezes the very array it is given, not a copy, so pass a new array, as the `filter` calls here
 * do. Fields of the record other than `items` take their empty values, not those of the loaded
 * list.
 */
const productsOf = (items: readonly PpobProductItemRM[]): PpobProductRM => ({
  ...PpobProductRM.empty,
  items: Object.freeze(items),
});

/** Items whose label holds `value`, in any letter case; all for an empty value. */
export const filterProductsByName = (data: PpobProductRM, value: string): PpobProductRM =>
  productsOf(data.items.filter((item) => matchesQuery(item.label, value)));

/** The products of the category a page shows. */
export class PpobProductController extends Controller<PpobProductEvent, PpobProductState> {
  static readonly appWideKey = WalletAppWideKeys.ppobProduct;

  private readonly repository: PpobRepository;

  constructor(repository = new PpobRepository()) {
    super(initialState);
    this.repository = repository;
    this.on('clear', (_event, emit) => emit(initialState));
    this.on('getProductList', async ({ ppobType, operator }, emit) => {
      emit({ ...this.state, status: ApiStatus.loading });
      const result = await this.repository.getProductList(ppobType, operator);
      if (!result.ok) return emit({ ...this.state, ...catalogueFailureOf(result.failure) });
      // Both lists are replaced, so a search made before the load no longer applies.
      emit({
        ...this.state,
        status: ApiStatus.success,
        data: result.value,
        filteredData: result.value,
      });
    });
    this.on('getProductForRecentInquiry', async ({ id, ppobType, operator }, emit) => {
      emit({ ...this.state, status: ApiStatus.loading, loadForRecentInquiry: true });
      const result = await this.repository.getProductList(ppobType, operator);
      if (!result.ok) return emit({ ...this.state, ...catalogueFailureOf(result.failure) });
      // An id that is not in the list gives an empty `items` with status `success`, not a failure.
      // The caller has to check for the missing product.
      const items = result.value.items.filter((item) => item.id === id);
      // Only `data` is narrowed here, so the found product is to be read from there and not from
      // `filteredData`.
      emit({ ...this.state, status: ApiStatus.success, data: productsOf(items) });
    });
    // Filters the full `data` each time, so shortening the search text brings items back.
    this.on('filterByName', ({ value }, emit) =>
      emit({ ...this.state, filteredData: filterProductsByName(this.state.data, value) }),
    );
    this.on('clearFilter', (_event, emit) =>
      emit({ ...this.state, filteredData: this.state.data }),
    );
  }

  reset(): void {
    this.restart(initialState);
  }
}
