import { WalletAppWideKeys } from '../../../core/controllers/wallet-app-wide-keys';
import { toInternationalPhone } from '../../../core/format/phone-formats';
import { ApiStatus } from '../../../core/network/api-status';
import type { WalletFailure } from '../../../core/network/wallet-failure';
import { editedInput, pureInput, type PhoneInput } from '../../auth';
import { PHONE_TAKEN_RESPONSE_CODE, SecurityRepository } from '../data/security-repository';
import { SettingsStepsController, type SettingsStepEvent } from './settings-steps-controller';

export type SettingsChangePhoneEvent =
  | SettingsStepEvent
  | { type: 'changeNewPhone'; value: string }
  | { type: 'checkEligibility' }
  | { type: 'changeCurrentPin'; value: string }
  /** `isResendOtp`: the same PIN again, for a new code. */
  | { type: 'submit'; pin: string; isResendOtp: boolean }
  | { type: 'verify'; otp: string };

export interface SettingsChangePhoneState {
  /** 0 the new number, 1 the current PIN, 2 and above the code. */
  readonly step: number;
  readonly status: ApiStatus;
  /** As typed, without the country prefix. */
  readonly formNewPhone: PhoneInput;
  /** Kept for a resend of the code. */
  readonly formCurrentPin: string;
  /** The last PIN submission was a resend; cleared when a verification starts. */
  readonly isResentOtp: boolean;
  /** Never filled: the page words every outcome itself. */
  readonly errorMessage: string | null;
}

export const initialChangePhoneState: SettingsChangePhoneState = {
  step: 0,
  status: ApiStatus.idle,
  formNewPhone: pureInput('phone'),
  formCurrentPin: '',
  isResentOtp: false,
  errorMessage: null,
};

const status = (value: ApiStatus) => ({ status: value });

// "22" means a taken number only where the number is submitted.
const failed =
  (taken: boolean) =>
  (failure: WalletFailure): { status: ApiStatus } => {
    switch (failure.type) {
      case 'NoConnectionFailure':
        return status(ApiStatus.disconnected);
      case 'UnauthorizedFailure':
        return status(ApiStatus.unauthorized);
      case 'AccountBlockedFailure':
        return status(ApiStatus.blocked);
      default:
        return status(
          taken && failure.code === PHONE_TAKEN_RESPONSE_CODE ? ApiStatus.invalid : ApiStatus.error,
        );
    }
  };

/** A new phone number: the check of the number, the current PIN, then the code sent to it. */
export class SettingsChangePhoneController extends SettingsStepsController<
  SettingsChangePhoneEvent,
  SettingsChangePhoneState
> {
  static readonly appWideKey = WalletAppWideKeys.settingsChangePhone;

  private readonly repository = new SecurityRepository();

  constructor() {
    super(initialChangePhoneState);
    const phone = () => toInternationalPhone(this.state.formNewPhone.value);
    this.on('changeNewPhone', ({ value }) =>
      this.change({ formNewPhone: editedInput(this.state.formNewPhone, value) }),
    );
    this.on('changeCurrentPin', ({ value }) => this.change({ formCurrentPin: value }));
    this.on('checkEligibility', async (_event, emit) => {
      const ok = await this.request(
        emit,
        () => this.repository.checkPhone(phone()),
        (failure) =>
          status(failure.type === 'NoConnectionFailure' ? ApiStatus.disconnected : ApiStatus.error),
      );
      if (ok) this.add({ type: 'nextStep' });
    });
    this.on('submit', async ({ pin, isResendOtp }, emit) => {
      const ok = await this.request(
        emit,
        () => this.repository.submitPhone(phone(), pin),
        failed(true),
        {
          isResentOtp: isResendOtp,
        },
      );
      // After a resend the code view stays: every step from 2 on shows it.
      if (ok) this.add({ type: 'nextStep' });
    });
    this.on('verify', async ({ otp }, emit) => {
      await this.request(emit, () => this.repository.verifyPhone(otp, phone()), failed(false), {
        isResentOtp: false,
      });
    });
  }
}
