import type { CacheBox } from './cache-box';
import type { CachedCountryCode } from './cached-records';
import { ReferenceCache } from './reference-cache';

/** The box of the phone country codes ("dvn-country-code-list"), keyed by employee id. */
export function openCountryCodeCache(cache = new ReferenceCache()): CacheBox<CachedCountryCode> {
  return cache.countryCodes;
}
