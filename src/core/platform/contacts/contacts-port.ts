/** One contact of the phone's address book: its id, its display name and its numbers. */
export interface DeviceContact {
  readonly id: string;
  /** May be empty. */
  readonly name: string;
  /** As stored (blanks, dashes and "+" kept), each number once. */
  readonly phones: readonly string[];
}

/** The phone's address book. */
export interface Contacts {
  /** Asks for full access to the contacts; true when granted. */
  requestPermission(): Promise<boolean>;
  /** Every contact with its phone numbers, in `orderDeviceContacts`' order. */
  getAll(): Promise<readonly DeviceContact[]>;
}
