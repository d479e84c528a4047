import { hex } from '@scure/base';

import {
  NfcFailure,
  type Nfc,
  type NfcAvailability,
  type NfcFailureKind,
  type NfcPollOptions,
  type NfcTag,
} from './nfc-port';

/** What the scripted reader answers: a hexadecimal text (blanks allowed) or a failure. */
export type ScriptedNfcAnswer = string | { readonly fail: NfcFailureKind };

export interface NfcScript {
  readonly availability?: NfcAvailability;
  /** What a poll finds; an ISO 7816 card by default. */
  readonly tag?: NfcTag | { readonly fail: NfcFailureKind };
  /** Answers by command, the command in upper-case hexadecimal without blanks. */
  readonly answers?: Readonly<Record<string, ScriptedNfcAnswer>>;
}

/** "INS not supported": what a card says to a command it does not know. */
const unknownCommand = '6D00';

export const toHex = (bytes: Uint8Array): string => hex.encode(bytes).toUpperCase();
export const fromHex = (text: string): Uint8Array =>
  hex.decode(text.replace(/\s+/g, '').toLowerCase());

/** An in-memory reader for tests that answers from its script and records what it was sent. */
export function createScriptedNfc(initial: NfcScript = {}) {
  let script = initial;
  const sent: string[] = [];
  const polls: NfcPollOptions[] = [];
  let finishes = 0;
  const outcome = <T>(answer: T | { readonly fail: NfcFailureKind }): T => {
    if (typeof answer === 'object' && answer !== null && 'fail' in answer) {
      throw new NfcFailure(answer.fail);
    }
    return answer;
  };
  const nfc = {
    sent,
    polls,
    /** How many times the session was ended. */
    get finishes() {
      return finishes;
    },
    /** Replaces the script from the next call on. */
    setScript(next: NfcScript) {
      script = next;
    },
    availability: async (): Promise<NfcAvailability> => script.availability ?? 'available',
    poll: async (options: NfcPollOptions) => {
      polls.push(options);
      return outcome<NfcTag>(script.tag ?? { type: 'iso7816' });
    },
    transceive: async (command: Uint8Array) => {
      const text = toHex(command);
      sent.push(text);
      return fromHex(outcome(script.answers?.[text] ?? unknownCommand));
    },
    finish: async () => {
      finishes += 1;
    },
  } satisfies Nfc & Record<string, unknown>;
  return nfc;
}
