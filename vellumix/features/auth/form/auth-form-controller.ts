import { valueEquals, type StateSource } from '../../../../src/core/controller';
import {
  dirtyInput,
  editedInput,
  pureInput,
  type NewPasswordInput,
  type PasswordInput,
  type PhoneInput,
} from './validated-input';

/** Everything typed on a sign-in, registration or forgotten-password page. */
export interface AuthFormState {
  readonly step: number;
  readonly formPhone: PhoneInput;
  readonly formNewPassword: NewPasswordInput;
  readonly formPassword: PasswordInput;
  readonly formConfirmPassword: PasswordInput;
  readonly isNewPasswordVisible: boolean;
  readonly isPasswordVisible: boolean;
  readonly isConfirmPasswordVisible: boolean;
  readonly formPin: string;
  readonly formConfirmPin: string;
  readonly isAgreed: boolean;
}

export const initialAuthFormState: AuthFormState = {
  step: 0,
  formPhone: pureInput('phone'),
  formNewPassword: pureInput('newPassword'),
  formPassword: pureInput('password'),
  formConfirmPassword: pureInput('password'),
  isNewPasswordVisible: false,
  isPasswordVisible: false,
  isConfirmPasswordVisible: false,
  formPin: '',
  formConfirmPin: '',
  isAgreed: false,
};

/**
 * The page's form, held in memory only and gone with the page. A plain state holder: each
 * operation publishes the changed copy at once, and a copy equal to the current state is dropped.
 */
export class AuthFormController implements StateSource<AuthFormState> {
  private current: AuthFormState = initialAuthFormState;
  private readonly listeners = new Set<(state: AuthFormState) => void>();
  private closed = false;

  get state(): AuthFormState {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  subscribe(listener: (state: AuthFormState) => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  phoneChanged = (text: string) =>
    this.update({ formPhone: editedInput(this.current.formPhone, text) });
  passwordChanged = (text: string) =>
    this.update({ formPassword: editedInput(this.current.formPassword, text) });
  newPasswordChanged = (text: string) =>
    this.update({ formNewPassword: editedInput(this.current.formNewPassword, text) });
  confirmPasswordChanged = (text: string) =>
    this.update({ formConfirmPassword: editedInput(this.current.formConfirmPassword, text) });
  markPhoneDirty = () =>
    this.update({ formPhone: dirtyInput('phone', this.current.formPhone.value) });
  markPasswordDirty = () =>
    this.update({ formPassword: dirtyInput('password', this.current.formPassword.value) });
  nextStep = () => this.update({ step: this.current.step + 1 });
  previousStep = () => this.update({ step: this.current.step - 1 });
  togglePasswordVisible = () => this.update({ isPasswordVisible: !this.current.isPasswordVisible });
  toggleNewPasswordVisible = () =>
    this.update({ isNewPasswordVisible: !this.current.isNewPasswordVisible });
  toggleConfirmPasswordVisible = () =>
    this.update({ isConfirmPasswordVisible: !this.current.isConfirmPasswordVisible });
  setPin = (pin: string) => this.update({ formPin: pin });
  setConfirmPin = (pin: string) => this.update({ formConfirmPin: pin });
  setAgreed = (agreed?: boolean | null) => {
    if (agreed === undefined || agreed === null) return;
    this.update({ isAgreed: agreed });
  };

  /** Forgets everything typed; the page calls it when it closes. */
  close(): Promise<void> {
    this.closed = true;
    this.current = initialAuthFormState;
    this.listeners.clear();
    return Promise.resolve();
  }

  private update(change: Partial<AuthFormState>): void {
    if (this.closed) return;
    const next = { ...this.current, ...change };
    if (valueEquals(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }
}
