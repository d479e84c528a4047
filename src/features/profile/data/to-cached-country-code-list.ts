import type { CachedCountryCodeList } from '../../../core/cache/cached-records';
import type { CountryCodeRM } from './country-code-rm';

export function toCachedCountryCodeList(items: readonly CountryCodeRM[]): CachedCountryCodeList {
  return {
    items: items.map((item) => ({ name: item.name, dialCode: item.dialCode, code: item.code })),
  };
}
