import { WalletAppWideKeys } from '../../../core/controllers/wallet-app-wide-keys';
import { ApiStatus } from '../../../core/network/api-status';
import { SecurityRepository } from '../data/security-repository';
import { pinFailure } from './settings-pin-failure';
import {
  SettingsPinStepsController,
  type SettingsNewPinEvent,
} from './settings-pin-steps-controller';
import type { SettingsStepEvent } from './settings-steps-controller';

export type SettingsChangePinEvent =
  | SettingsStepEvent
  | { type: 'changeCurrentPin'; value: string }
  | SettingsNewPinEvent
  | { type: 'applyNewPin' };

export interface SettingsChangePinState {
  /** 0 the current PIN, 1 the new one, 2 and above its confirmation. */
  readonly step: number;
  readonly status: ApiStatus;
  readonly formCurrentPin: string;
  readonly formNewPin: string;
  readonly formNewConfirmPin: string;
  readonly errorMessage: string;
}

export const initialChangePinState: SettingsChangePinState = {
  step: 0,
  status: ApiStatus.idle,
  formCurrentPin: '',
  formNewPin: '',
  formNewConfirmPin: '',
  errorMessage: '',
};

/** A new PIN in three steps; the page compares the confirmation, the service the rest. */
export class SettingsChangePinController extends SettingsPinStepsController<
  SettingsChangePinEvent,
  SettingsChangePinState
> {
  static readonly appWideKey = WalletAppWideKeys.settingsChangePin;

  private readonly repository = new SecurityRepository();

  constructor() {
    super(initialChangePinState);
    this.on('changeCurrentPin', ({ value }) => this.change({ formCurrentPin: value }));
    this.on('applyNewPin', async (_event, emit) => {
      const { formCurrentPin, formNewPin, formNewConfirmPin } = this.state;
      await this.request(
        emit,
        () => this.repository.changePin(formCurrentPin, formNewPin, formNewConfirmPin),
        // A blocked account is no wrong entry to mark: the page shows it as an error.
        (failure) =>
          failure.type === 'AccountBlockedFailure'
            ? { status: ApiStatus.error, errorMessage: failure.message }
            : pinFailure(failure),
      );
    });
  }
}
