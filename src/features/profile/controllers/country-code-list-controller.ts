import type { CacheBox } from '../../../core/cache/cache-box';
import type { CachedCountryCode } from '../../../core/cache/cached-records';
import { openCountryCodeCache } from '../../../core/cache/open-country-code-cache';
import { Controller } from '../../../core/controller';
import { logFailure } from '../../../core/logging/log-failure';
import { ApiStatus } from '../../../core/network/api-status';
import { matchesQuery } from '../../../core/search/matches-query';
import { readEmployeeId } from '../../../core/session/app-secure-storage';
import { countryCodeListSchema } from '../data/country-code-rm';
import { loadCountryCodesAsset } from '../data/load-country-codes-asset';
import { toCachedCountryCodeList } from '../data/to-cached-country-code-list';

export type CountryCodeListEvent =
  { type: 'getCountryCodeList' } | { type: 'filterByName'; name: string } | { type: 'clearFilter' };

export interface CountryCodeListState {
  status: ApiStatus;
  countryCodeList: readonly CachedCountryCode[];
  filteredCountryCodeList: readonly CachedCountryCode[];
}

export interface CountryCodeListSources {
  loadAsset: () => Promise<unknown>;
  openCache: () => CacheBox<CachedCountryCode>;
}

const defaultSources: CountryCodeListSources = {
  loadAsset: loadCountryCodesAsset,
  openCache: () => openCountryCodeCache(),
};

/** The phone country codes shipped with the app, cached per employee. */
export class CountryCodeListController extends Controller<
  CountryCodeListEvent,
  CountryCodeListState
> {
  /** One for the whole app, made the first time a page asks for it. */
  static readonly appWideKey = 'country-code-list';

  constructor(sources: CountryCodeListSources = defaultSources) {
    super({ status: ApiStatus.idle, countryCodeList: [], filteredCountryCodeList: [] });
    this.on('getCountryCodeList', async (_event, emit) => {
      emit({ ...this.state, status: ApiStatus.loading });
      try {
        const employeeId = await readEmployeeId();
        // Anything but a list of country objects is a broken asset, not an empty list.
        const records = countryCodeListSchema.parse(await sources.loadAsset());
        const items = await sources
          .openCache()
          .write(employeeId, toCachedCountryCodeList(records).items);
        emit({ status: ApiStatus.success, countryCodeList: items, filteredCountryCodeList: items });
      } catch (error) {
        logFailure('country codes', error);
        emit({ ...this.state, status: ApiStatus.error });
      }
    });
    this.on('filterByName', ({ name }, emit) => {
      const wanted = name.trim();
      emit({
        ...this.state,
        filteredCountryCodeList: this.state.countryCodeList.filter((item) =>
          matchesQuery(item.name, wanted),
        ),
      });
    });
    this.on('clearFilter', (_event, emit) => {
      emit({ ...this.state, filteredCountryCodeList: this.state.countryCodeList });
    });
  }
}
