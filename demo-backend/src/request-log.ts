export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: {
    authorization: string | null;
    'user-agent': string | null;
    /** The app's user agent as a browser build sends it. */
    'x-user-agent': string | null;
    'x-entity': string | null;
  };
  /** The decoded JSON body; null when there was none. */
  body: unknown;
  /** When it arrived, ISO 8601. */
  time: string;
}

// Bounded so a long demo session with control routes on cannot grow without end.
const maxRecorded = 5000;

export class RequestLog {
  private entries: RecordedRequest[] = [];

  add(entry: RecordedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > maxRecorded) this.entries.shift();
  }

  list(): RecordedRequest[] {
    return this.entries.map((entry) => ({ ...entry, headers: { ...entry.headers } }));
  }

  clear(): void {
    this.entries = [];
  }
}
