/** One work record of a day, as the demo keeps it; names are added when it is sent out. */
export interface StoredTimeRecord {
  timeId: number;
  empId: number;
  /** "yyyy-MM-dd". */
  date: string;
  hours: number;
  projectId: number;
  /** The client (own tenant) or the project itself (other tenants); 0 for none. */
  projectDonorId: number;
  remarks: string;
  /** "yyyy-MM-dd HH:mm:ss". */
  lastModified: string;
}

/** A month's days sent for approval: what the approver's inbox item stands for. */
export interface MonthSubmission {
  id: number;
  empId: number;
  year: number;
  /** 1 to 12. */
  month: number;
  /** The days sent, in the order they came. */
  periods: string[];
  /** "yyyy-MM-dd HH:mm:ss" of the last sending. */
  submittedAt: string;
  /** A day status: submitted while it waits, then approved or rejected. */
  statusId: number;
}

/** The status of a day; a day never sent is a draft. */
export const DayStatus = { draft: 0, submitted: 1, rejected: 2, approved: 3 } as const;

/** The contract kinds the month answer names; only employees keep weekends and holidays free. */
export type ContractKind = 'employee' | 'non_employee';
