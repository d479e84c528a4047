import { Controller } from '../../../../src/core/controller';
import { platform } from '../../../../src/core/platform/platform';

export type NfcAvailabilityEvent = { type: 'check' };

export type NfcAvailabilityState =
  | { status: 'initial' }
  | { status: 'loading' }
  | { status: 'available' }
  | { status: 'unavailable' };

/** Whether the phone can read a card now: not supported and switched off both count as not. */
export class NfcAvailabilityController extends Controller<
  NfcAvailabilityEvent,
  NfcAvailabilityState
> {
  constructor() {
    super({ status: 'initial' });
    this.on('check', async (_event, emit) => {
      emit({ status: 'loading' });
      const availability = await platform()
        .nfc.availability()
        .catch(() => 'notSupported' as const);
      emit({ status: availability === 'available' ? 'available' : 'unavailable' });
    });
  }
}
