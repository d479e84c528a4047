/*
 * Holds what is typed on the forgotten-password page, which step is shown and which passwords are
 * visible. Each event replaces the state by a copy with one field changed, so moving between the
 * steps loses no text. Nothing is sent from here: the two exported checks only tell, from a given
 * state, whether the code request or the reset may go out.
 */
import { Controller } from '../../../core/controller';
import {
  FormInputStatus,
  NewPasswordInput,
  PasswordInput,
  UsernameInput,
  validateNewPassword,
} from '../../../core/validation';

export type ForgotPasswordFormEvent =
  | { type: 'nextStep' }
  | { type: 'previousStep' }
  | { type: 'changeUsername'; value: string }
  | { type: 'changeNewPassword'; value: string }
  | { type: 'setNewPasswordVisibilityOn' }
  | { type: 'setNewPasswordVisibilityOff' }
  | { type: 'changeConfirmPassword'; value: string }
  | { type: 'setConfirmPasswordVisibilityOn' }
  | { type: 'setConfirmPasswordVisibilityOff' }
  | { type: 'changeVerificationCode'; value: string };

/**
 * The page shows the user name at step 0 and the passwords with the code at step 1.
 */
export interface ForgotPasswordFormState {
  step: number;
  username: UsernameInput;
  newPassword: NewPasswordInput;
  confirmPassword: PasswordInput;
  isNewPasswordVisible: boolean;
  isConfirmPasswordVisible: boolean;
  verificationCode: string;
}

/**
 * The starting state can be one shared constant because updates spread it into a new object and
 * never write to it.
 */
const initial: ForgotPasswordFormState = {
  step: 0,
  username: UsernameInput.pure(),
  newPassword: NewPasswordInput.pure(),
  confirmPassword: PasswordInput.pure(),
  isNewPasswordVisible: false,
  isConfirmPasswordVisible: false,
  verificationCode: '',
};

type Input = { status: FormInputStatus };
/**
 * Only an input whose current status is invalid is rebuilt as dirty on the next change; with any
 * other status it is rebuilt as pure.
 */
const keepsDirt = (input: Input) => input.status === FormInputStatus.invalid;

/** The two steps of the forgotten-password page and what was typed in them. */
export class ForgotPasswordFormController extends Controller<
  ForgotPasswordFormEvent,
  ForgotPasswordFormState
> {
  constructor() {
    super(initial);
    // Reads the state when the event is handled, not when the handler is registered, so a patch
    // builds on the changes before it.
    const set = (patch: Partial<ForgotPasswordFormState>) => this.emit({ ...this.state, ...patch });
    this.on('nextStep', () => set({ step: this.state.step + 1 }));
    // There is no lower bound here: the sender must check that the step is above 0, as the page's
    // back button does.
    this.on('previousStep', () => set({ step: this.state.step - 1 }));
    this.on('changeUsername', ({ value }) =>
      set({
        username: keepsDirt(this.state.username)
          ? UsernameInput.dirty(value)
          : UsernameInput.pure(value),
      }),
    );
    this.on('changeNewPassword', ({ value }) =>
      set({
        newPassword: keepsDirt(this.state.newPassword)
          ? NewPasswordInput.dirty(value)
          : NewPasswordInput.pure(value),
      }),
    );
    this.on('changeConfirmPassword', ({ value }) =>
      set({
        confirmPassword: keepsDirt(this.state.confirmPassword)
          ? PasswordInput.dirty(value)
          : PasswordInput.pure(value),
      }),
    );
    // The code is kept as plain text of any length; its length of 6 is checked only when the reset
    // is about to be enabled.
    this.on('changeVerificationCode', ({ value }) => set({ verificationCode: value }));
    this.on('setNewPasswordVisibilityOn', () => set({ isNewPasswordVisible: true }));
    this.on('setNewPasswordVisibilityOff', () => set({ isNewPasswordVisible: false }));
    this.on('setConfirmPasswordVisibilityOn', () => set({ isConfirmPasswordVisible: true }));
    this.on('setConfirmPasswordVisibilityOff', () => set({ isConfirmPasswordVisible: false }));
  }
}

/**
 * Counts the text as typed, before the repository trims it.
 */
export const canRequestCode = (state: ForgotPasswordFormState) => state.username.value.length > 0;

/** The confirmation need not match: the back end decides. */
export const canResetPassword = (state: ForgotPasswordFormState) =>
  validateNewPassword(state.newPassword.value) === null &&
  state.confirmPassword.value.length > 0 &&
  state.verificationCode.length === 6;
