/*
 * Speaks to a reader service over HTTP and turns its answers and status codes into the port's
 * results and failures. A poll opens a new session and keeps asking until a tag turns up;
 * transceive then works within that session. Both tie their requests to two abort signals: the
 * session's, fired by finish, and one of their own, fired by the time-out.
 */
import { hex } from '@scure/base';

import { buildConfig } from '../../config/build-config';
import { NfcFailure, type Nfc, type NfcAvailability, type NfcTag } from './nfc-port';
import { withNfcTimeout } from './nfc-time-out';

const pollEveryMs = 250;
const availabilities: readonly NfcAvailability[] = ['notSupported', 'disabled', 'available'];

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A browser has no NFC: this reader asks the fake device the build names (the demo's), which
 * holds the card a test has placed on it. Without one, NFC is not supported.
 */
export function createNfc(base: string = buildConfig().webFakeDeviceUrl): Nfc {
  // The base is joined as it is, so it has to end with a slash for the path to read "/nfc/poll".
  const url = (path: string) => `${base}nfc${path}`;
  // Every request of the current session; finish aborts them.
  let session = new AbortController();

  const post = async (path: string, body: unknown, signal: AbortSignal) => {
    const response = await fetch(url(path), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      signal,
    }).catch((error: unknown) => {
      // An abort makes fetch reject too; the signal tells a deliberate end from a network error.
      throw new NfcFailure(signal.aborted ? 'cancelled' : 'io', String(error));
    });
    // A body that is not JSON becomes null, so the status still decides: a 410 with no body is
    // 'tagLost'. The two special statuses go before the general check, which would report them as
    // 'io'.
    const answer: unknown = await response.json().catch(() => null);
    if (response.status === 410) throw new NfcFailure('tagLost');
    if (response.status === 409) throw new NfcFailure('unavailable');
    if (!response.ok || typeof answer !== 'object' || answer === null) {
      throw new NfcFailure('io', `the reader answered ${response.status}`);
    }
    return answer as Record<string, unknown>;
  };

  const findTag = async (signal: AbortSignal, technologies: readonly string[]): Promise<NfcTag> => {
    // Sets no limit itself: it ends on a tag, a failed request or an abort.
    for (;;) {
      const { tag } = await post('/poll', { technologies }, signal);
      if (typeof tag === 'object' && tag !== null) {
        return { type: (tag as { type?: unknown }).type === 'iso7816' ? 'iso7816' : 'other' };
      }
      await sleep(pollEveryMs);
      // The pause does not react to the signal, so an abort during it is noticed here, before
      // another request goes out.
      if (signal.aborted) throw new NfcFailure('cancelled');
    }
  };

  return {
    availability: async () => {
      if (!base) return 'notSupported';
      try {
        const response = await fetch(url(''));
        const { availability } = (await response.json()) as { availability?: unknown };
        // Only the three known words pass; any other answer counts as 'notSupported'.
        return availabilities.find((known) => known === availability) ?? 'notSupported';
      } catch {
        return 'notSupported';
      }
    },
    poll: async ({ timeoutMs, technologies }) => {
      if (!base) throw new NfcFailure('unavailable');
      // An aborted controller stays aborted, so a poll after finish needs a new one.
      session = new AbortController();
      const attempt = new AbortController();
      const signal = AbortSignal.any([session.signal, attempt.signal]);
      // Aborting the attempt stops the search loop as well. The caller still sees 'timeout',
      // because that rejection is made before the loop's 'cancelled' can arrive.
      return withNfcTimeout(findTag(signal, technologies), timeoutMs, () => attempt.abort());
    },
    transceive: async (command, { timeoutMs }) => {
      const attempt = new AbortController();
      const signal = AbortSignal.any([session.signal, attempt.signal]);
      const exchange = post('/transceive', { command: hex.encode(command) }, signal);
      const { response } = await withNfcTimeout(exchange, timeoutMs, () => attempt.abort());
      // Only whole bytes pass: '9000' gives 0x90 and 0x00, while '900' is refused here as an
      // NfcFailure before hex.decode would throw its own error.
      if (typeof response !== 'string' || !/^([0-9a-fA-F]{2})*$/.test(response)) {
        throw new NfcFailure('io', 'the reader gave no answer');
      }
      return hex.decode(response.toLowerCase());
    },
    finish: async () => {
      // Pending requests are aborted first and fail as 'cancelled'. The service is told
      // afterwards, and a failure to reach it is swallowed because finish must not reject.
      session.abort();
      if (!base) return;
      await fetch(url('/finish'), { method: 'POST' }).catch(() => undefined);
    },
  };
}
