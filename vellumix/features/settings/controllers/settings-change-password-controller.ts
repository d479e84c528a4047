/*
 * Keeps the form of a password change: the step, three inputs with their visibility flags, and the
 * status and message of the last request. Edits change single fields of that shared state.
 * Applying reads the inputs from it, judges them trimmed, and either marks them and stops or hands
 * the call to the request helper of the base class, with a function that folds a failure into a
 * status.
 */
import { WalletAppWideKeys } from '../../../core/controllers/wallet-app-wide-keys';
import { ApiStatus } from '../../../core/network/api-status';
import type { WalletFailure } from '../../../core/network/wallet-failure';
import {
  dirtyInput,
  editedInput,
  isInvalid,
  pureInput,
  type NewPasswordInput,
  type PasswordInput,
} from '../../auth';
import { PASSWORD_TRIES_USED_RESPONSE_CODE, SecurityRepository } from '../data/security-repository';
import { SettingsStepsController, type SettingsStepEvent } from './settings-steps-controller';

export type SettingsChangePasswordEvent =
  | SettingsStepEvent
  | { type: 'clearError' }
  | { type: 'changeCurrentPassword'; value: string }
  | { type: 'changeNewPassword'; value: string }
  | { type: 'changeConfirmPassword'; value: string }
  | { type: 'changeCurrentPasswordVisibility'; value: boolean }
  | { type: 'changeNewPasswordVisibility'; value: boolean }
  | { type: 'changeConfirmPasswordVisibility'; value: boolean }
  /** `username` is the member's phone. */
  | { type: 'applyNewPassword'; username: string };

export interface SettingsChangePasswordState {
  /** 0 the current password, 1 and above the new one and its confirmation. */
  readonly step: number;
  readonly status: ApiStatus;
  readonly formCurrentPassword: PasswordInput;
  readonly formNewPassword: NewPasswordInput;
  readonly formConfirmPassword: PasswordInput;
  readonly isCurrentPasswordVisible: boolean;
  readonly isNewPasswordVisible: boolean;
  readonly isConfirmPasswordVisible: boolean;
  /**
   * A success leaves this text as it was, so read it together with the status.
   */
  readonly errorMessage: string;
}

/**
 * The state that a clear or a reset returns to as well.
 */
export const initialChangePasswordState: SettingsChangePasswordState = {
  step: 0,
  status: ApiStatus.idle,
  formCurrentPassword: pureInput('password'),
  formNewPassword: pureInput('newPassword'),
  formConfirmPassword: pureInput('password'),
  isCurrentPasswordVisible: false,
  isNewPasswordVisible: false,
  isConfirmPasswordVisible: false,
  errorMessage: '',
};

/**
 * Gives back just the status and the message, so a step or an edit made while the call ran
 * survives its failure.
 */
function failed(failure: WalletFailure): Partial<SettingsChangePasswordState> {
  const errorMessage = failure.message;
  // The locked-out answer comes first, whatever kind of failure carries it.
  if (failure.code === PASSWORD_TRIES_USED_RESPONSE_CODE) {
    return { status: ApiStatus.blocked, errorMessage };
  }
  if (failure.type === 'ServerFailure') return { status: ApiStatus.invalid, errorMessage };
  if (failure.type === 'NoConnectionFailure') {
    return { status: ApiStatus.disconnected, errorMessage };
  }
  // A blocked account without the tries-used code ends here, as a plain error and not as blocked.
  return { status: ApiStatus.error, errorMessage };
}

/** The two steps of a new sign-in password: the current one, then the new one twice. */
export class SettingsChangePasswordController extends SettingsStepsController<
  SettingsChangePasswordEvent,
  SettingsChangePasswordState
> {
  static readonly appWideKey = WalletAppWideKeys.settingsChangePassword;

  private readonly repository = new SecurityRepository();

  constructor() {
    super(initialChangePasswordState);
    // Inputs, their marks and the step stay.
    this.on('clearError', () => this.change({ status: ApiStatus.idle, errorMessage: '' }));
    // The earlier input goes along because its mark can carry over: "weak", refused and then
    // edited to "weak2", is still marked.
    this.on('changeCurrentPassword', ({ value }) =>
      this.change({ formCurrentPassword: editedInput(this.state.formCurrentPassword, value) }),
    );
    this.on('changeNewPassword', ({ value }) =>
      this.change({ formNewPassword: editedInput(this.state.formNewPassword, value) }),
    );
    this.on('changeConfirmPassword', ({ value }) =>
      this.change({ formConfirmPassword: editedInput(this.state.formConfirmPassword, value) }),
    );
    this.on('changeCurrentPasswordVisibility', ({ value }) =>
      this.change({ isCurrentPasswordVisible: value }),
    );
    this.on('changeNewPasswordVisibility', ({ value }) =>
      this.change({ isNewPasswordVisible: value }),
    );
    this.on('changeConfirmPasswordVisibility', ({ value }) =>
      this.change({ isConfirmPasswordVisible: value }),
    );
    this.on('applyNewPassword', async ({ username }, emit) => {
      // Read before the first wait, so later typing cannot alter what this call sends.
      const { formCurrentPassword, formNewPassword, formConfirmPassword } = this.state;
      // Judged as they will be sent: trimmed.
      const current = formCurrentPassword.value.trim();
      const next = formNewPassword.value.trim();
      const confirm = formConfirmPassword.value.trim();
      // Each entry is judged alone. Three blanks as the current password trim to nothing and stop
      // the call.
      const valid =
        !isInvalid(dirtyInput('password', current)) &&
        !isInvalid(dirtyInput('newPassword', next)) &&
        !isInvalid(dirtyInput('password', confirm));
      // The marks keep the text as typed, so " Wallet123! " stays in the field while "Wallet123!"
      // is sent.
      const marked = {
        formCurrentPassword: dirtyInput('password', formCurrentPassword.value),
        formNewPassword: dirtyInput('newPassword', formNewPassword.value),
        formConfirmPassword: dirtyInput('password', formConfirmPassword.value),
      };
      // Back to idle without a call; doing it again with the same inputs notifies no listener.
      if (!valid) return emit({ ...this.state, ...marked, status: ApiStatus.idle });
      // The call is wrapped in a function so that building the arguments does not start it.
      await this.request(
        emit,
        () => this.repository.changePassword(username, current, next, confirm),
        failed,
        marked,
      );
    });
  }
}
