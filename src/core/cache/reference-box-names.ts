/** The boxes of the reference cache; the names are the store's file names. */
export const ReferenceBoxName = {
  contactList: 'dvn-contact-list',
  projectAllocationList: 'dvn-project-allocation-list',
  clientList: 'dvn-client-list',
  leaveTypeList: 'dvn-leave-type-list',
  effectiveDateList: 'dvn-effective-date-list',
  publicHolidayList: 'dvn-public-holiday-list',
  countryCodeList: 'dvn-country-code-list',
} as const;
export type ReferenceBoxName = (typeof ReferenceBoxName)[keyof typeof ReferenceBoxName];
