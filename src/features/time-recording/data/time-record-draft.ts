/** What a new or edited draft record sends, as the form holds it. */
export interface TimeRecordDraft {
  /** "yyyy-MM-dd". */
  readonly date: string;
  /** Decimal text. */
  readonly projectId: string;
  /** The client (own tenant) or the project again (other tenants), decimal text; null for none. */
  readonly clientOrProjectId: string | null;
  readonly remarks: string;
  readonly hours: number;
}
