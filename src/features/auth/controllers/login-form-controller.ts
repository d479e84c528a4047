/*
 * Keeps the typed user name, password and password visibility of a sign-in form and tells whether
 * it can be sent. Each event emits a copy of the state with one field replaced, so the others keep
 * their values. The text handlers look at the input being replaced before they build the next one,
 * because its status decides between dirty and pure.
 */
import { Controller } from '../../../core/controller';
import { FormInputStatus, PasswordInput, UsernameInput } from '../../../core/validation';

export type LoginFormEvent =
  | { type: 'changeUsername'; value: string }
  | { type: 'changePassword'; value: string }
  | { type: 'setPasswordVisibilityOn' }
  | { type: 'setPasswordVisibilityOff' };

export interface LoginFormState {
  username: UsernameInput;
  password: PasswordInput;
  isPasswordVisible: boolean;
}

/** The typed sign-in values; an input turns dirty only once it has been invalid. */
export class LoginFormController extends Controller<LoginFormEvent, LoginFormState> {
  constructor() {
    super({
      username: UsernameInput.pure(),
      password: PasswordInput.pure(),
      isPasswordVisible: false,
    });
    this.on('changeUsername', ({ value }, emit) => {
      const dirty = this.state.username.status === FormInputStatus.invalid;
      // The old state is spread first so that the new input overrides it; the other way round the
      // typed text would be lost.
      emit({
        ...this.state,
        username: dirty ? UsernameInput.dirty(value) : UsernameInput.pure(value),
      });
    });
    this.on('changePassword', ({ value }, emit) => {
      // The password's own status counts here: an invalid user name does not make the password
      // dirty.
      const dirty = this.state.password.status === FormInputStatus.invalid;
      emit({
        ...this.state,
        password: dirty ? PasswordInput.dirty(value) : PasswordInput.pure(value),
      });
    });
    this.on('setPasswordVisibilityOn', (_event, emit) =>
      emit({ ...this.state, isPasswordVisible: true }),
    );
    this.on('setPasswordVisibilityOff', (_event, emit) =>
      emit({ ...this.state, isPasswordVisible: false }),
    );
  }
}

/** "Continue" is enabled once both texts, as typed, are not empty. */
export const canSignIn = (state: LoginFormState) =>
  state.username.isValid && state.password.isValid;
