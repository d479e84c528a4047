import { WalletAppWideKeys } from '../../../core/controllers/wallet-app-wide-keys';
import { ApiStatus } from '../../../core/network/api-status';
import { SecurityRepository } from '../data/security-repository';
import { pinFailure } from './settings-pin-failure';
import {
  SettingsPinStepsController,
  type SettingsNewPinEvent,
} from './settings-pin-steps-controller';
import type { SettingsStepEvent } from './settings-steps-controller';

export type SettingsForgotPinEvent =
  | SettingsStepEvent
  | { type: 'changeOtpCode'; value: string }
  | SettingsNewPinEvent
  | { type: 'requestResetPin' }
  | { type: 'applyNewPin' }
  | { type: 'clearCurrentOtpCode' };

/**
 * Which call the status is about: the code sent to the phone, or the reset with it. Both end in
 * success; only the reset's is a changed PIN.
 */
export type ForgotPinRequest = 'none' | 'code' | 'reset';

export interface SettingsForgotPinState {
  /** 0 the new PIN, 1 its confirmation, 2 and above the code. */
  readonly step: number;
  readonly status: ApiStatus;
  readonly request: ForgotPinRequest;
  readonly formOtpCode: string;
  readonly formNewPin: string;
  readonly formNewConfirmPin: string;
  readonly errorMessage: string;
}

export const initialForgotPinState: SettingsForgotPinState = {
  step: 0,
  status: ApiStatus.idle,
  request: 'none',
  formOtpCode: '',
  formNewPin: '',
  formNewConfirmPin: '',
  errorMessage: '',
};

/** A forgotten PIN: the new one twice, a code sent to the member's phone, the reset with it. */
export class SettingsForgotPinController extends SettingsPinStepsController<
  SettingsForgotPinEvent,
  SettingsForgotPinState
> {
  static readonly appWideKey = WalletAppWideKeys.settingsForgotPin;

  private readonly repository = new SecurityRepository();

  constructor() {
    super(initialForgotPinState);
    this.on('changeOtpCode', ({ value }) => this.change({ formOtpCode: value }));
    this.on('clearCurrentOtpCode', () => this.change({ formOtpCode: '' }));
    this.on('requestResetPin', async (_event, emit) => {
      const request = { request: 'code' } as const;
      await this.request(
        emit,
        () => this.repository.requestResetPin(),
        pinFailure,
        request,
        request,
      );
    });
    this.on('applyNewPin', async (_event, emit) => {
      const { formOtpCode, formNewPin, formNewConfirmPin } = this.state;
      const reset = { request: 'reset' } as const;
      await this.request(
        emit,
        () => this.repository.resetPin(formOtpCode, formNewPin, formNewConfirmPin),
        pinFailure,
        reset,
        reset,
      );
    });
  }
}
