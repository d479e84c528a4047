// What other wallet features may use of this one.
export { AuthFormController, type AuthFormState } from './form/auth-form-controller';
export { validateWalletNewPassword } from './form/validate-wallet-new-password';
export { validateWalletPhone } from './form/validate-wallet-phone';
export {
  dirtyInput,
  editedInput,
  isInvalid,
  pureInput,
  type NewPasswordInput,
  type PasswordInput,
  type PhoneInput,
} from './form/validated-input';
export { AuthFormContext } from './widgets/auth-form-context';
export {
  AuthConfirmPasswordField,
  AuthNewPasswordField,
  AuthPasswordField,
} from './widgets/auth-password-fields';
export { AuthPhoneField } from './widgets/auth-phone-field';
