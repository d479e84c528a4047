/** The UI keys of one policy list page; the two pages share their layout, not their keys. */
export interface PolicyPageKeys {
  readonly page: string;
  readonly searchButton: string;
  readonly filterInput: string;
  readonly popFilter: string;
  readonly clearFilter: string;
  readonly refresh: string;
  readonly errorRetry: string;
}

const keysWithPrefix = (prefix: string): PolicyPageKeys => ({
  page: `${prefix}-page`,
  searchButton: `${prefix}-on-filter-by-query-button`,
  filterInput: `${prefix}-filter-input`,
  popFilter: `${prefix}-on-pop-filter`,
  clearFilter: `${prefix}-on-clear-filter`,
  refresh: `${prefix}-on-refresh`,
  errorRetry: `${prefix}-error-state-on-refresh`,
});

export const policyPageKeys = {
  categories: keysWithPrefix('policy-regulations'),
  list: keysWithPrefix('policy-regulations-list'),
} as const;
