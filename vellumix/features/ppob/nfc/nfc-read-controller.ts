import { Controller, droppable } from '../../../../src/core/controller';
import type { NfcPollOptions } from '../../../../src/core/platform/nfc/nfc-port';
import { platform } from '../../../../src/core/platform/platform';
import type { EMoneyCard } from '../data/e-money-card';
import { EMoneyCardReader } from './e-money-card-reader';

export type NfcReadEvent = { type: 'start' };

export type NfcReadState =
  | { status: 'initial' }
  | { status: 'loading' }
  | { status: 'success'; card: EMoneyCard }
  | { status: 'error' };

export const nfcPollOptions: NfcPollOptions = {
  timeoutMs: 10_000,
  technologies: ['iso14443A', 'iso14443B', 'iso15693'],
  iosAlertMessage: 'Hold your iPhone near the card',
  iosMultipleTagMessage:
    'More than one tags are detected, please leave only one tag and try again.',
};

/**
 * One card read per page. Every way a read can fail (no card in time, a time-out or a lost
 * card during the exchange, an answer that cannot be read, a card of another kind) ends the
 * session and is an error, so the page never waits on a read that has given up.
 */
export class NfcReadController extends Controller<NfcReadEvent, NfcReadState> {
  constructor() {
    super({ status: 'initial' });
    this.on(
      'start',
      async (_event, emit) => {
        emit({ status: 'loading' });
        const nfc = platform().nfc;
        const card = await nfc
          .poll(nfcPollOptions)
          .then((tag) => (tag.type === 'iso7816' ? EMoneyCardReader.readCard() : null))
          .catch(() => null);
        await nfc.finish().catch(() => undefined);
        emit(card ? { status: 'success', card } : { status: 'error' });
      },
      droppable(),
    );
  }
}
