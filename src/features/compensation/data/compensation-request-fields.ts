import type { DayRequestFields } from '../../day-request/data/day-request-fields';

/** What a saved or submitted request carries besides the signed-in employee, its PIC included. */
export type CompensationRequestFields = DayRequestFields & { readonly contactId: number };
