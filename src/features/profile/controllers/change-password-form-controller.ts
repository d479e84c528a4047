import { Controller } from '../../../core/controller';
import { NewPasswordInput, PasswordInput } from '../../../core/validation';

export type ChangePasswordFormEvent =
  | { type: 'changeNewPassword'; password: string }
  | { type: 'setNewPasswordVisibilityOn' }
  | { type: 'setNewPasswordVisibilityOff' }
  | { type: 'changeConfirmPassword'; password: string }
  | { type: 'setConfirmPasswordVisibilityOn' }
  | { type: 'setConfirmPasswordVisibilityOff' };

export interface ChangePasswordFormState {
  newPassword: NewPasswordInput;
  confirmPassword: PasswordInput;
  isNewPasswordVisible: boolean;
  isConfirmPasswordVisible: boolean;
}

const initial: ChangePasswordFormState = {
  newPassword: NewPasswordInput.pure(),
  confirmPassword: PasswordInput.pure(),
  isNewPasswordVisible: false,
  isConfirmPasswordVisible: false,
};

/** What the change-password page holds: the two texts as typed and their visibility. */
export class ChangePasswordFormController extends Controller<
  ChangePasswordFormEvent,
  ChangePasswordFormState
> {
  constructor() {
    super(initial);
    const set = (patch: Partial<ChangePasswordFormState>) => this.emit({ ...this.state, ...patch });
    this.on('changeNewPassword', ({ password }) =>
      set({ newPassword: NewPasswordInput.dirty(password) }),
    );
    this.on('changeConfirmPassword', ({ password }) =>
      set({ confirmPassword: PasswordInput.dirty(password) }),
    );
    this.on('setNewPasswordVisibilityOn', () => set({ isNewPasswordVisible: true }));
    this.on('setNewPasswordVisibilityOff', () => set({ isNewPasswordVisible: false }));
    this.on('setConfirmPasswordVisibilityOn', () => set({ isConfirmPasswordVisible: true }));
    this.on('setConfirmPasswordVisibilityOff', () => set({ isConfirmPasswordVisible: false }));
  }
}
