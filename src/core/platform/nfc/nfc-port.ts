/** Whether the device can read tags now. */
export type NfcAvailability = 'notSupported' | 'disabled' | 'available';

/** The radio technologies a poll may look for. */
export type NfcTechnology = 'iso14443A' | 'iso14443B' | 'iso15693' | 'iso18092';

/** A tag found by a poll: an ISO 7816 card answers command APDUs; other tags are not read. */
export interface NfcTag {
  readonly type: 'iso7816' | 'other';
}

export interface NfcPollOptions {
  readonly timeoutMs: number;
  readonly technologies: readonly NfcTechnology[];
  /** Shown by iOS while it looks for a tag. */
  readonly iosAlertMessage: string;
  /** Shown by iOS when it finds more than one tag, where the platform lets the app choose. */
  readonly iosMultipleTagMessage: string;
}

export type NfcFailureKind = 'timeout' | 'tagLost' | 'cancelled' | 'unavailable' | 'io';

/** Every failed NFC operation rejects with one of these. */
export class NfcFailure extends Error {
  constructor(
    readonly kind: NfcFailureKind,
    message: string = kind,
  ) {
    super(message);
    this.name = 'NfcFailure';
  }
}

/** One reading session at a time: poll for a tag, exchange commands with it, finish. */
export interface Nfc {
  availability(): Promise<NfcAvailability>;
  /** The first tag found within the time-out; rejects with a `timeout` failure otherwise. */
  poll(options: NfcPollOptions): Promise<NfcTag>;
  /** Sends one command to the polled tag; the answer ends with its status word. */
  transceive(command: Uint8Array, options: { readonly timeoutMs: number }): Promise<Uint8Array>;
  /** Ends the session, quietly: no alert, no error message, never a rejection. */
  finish(): Promise<void>;
}
