import { NewPasswordValidationError, validateNewPassword } from '../../../core/validation';

// The back end gets both texts trimmed, as sign-in later sends the password; the rules and the
// comparison judge that same text, so what passes here is what is stored.
export const sentPassword = (typed: string): string => typed.trim();

/** The rule the new password breaks, none while nothing is typed. */
export function newPasswordError(typed: string): NewPasswordValidationError | null {
  return typed.length === 0 ? null : validateNewPassword(sentPassword(typed));
}

/** The confirmation differs from the new password; none while it is empty. */
export function confirmationMismatch(newPassword: string, confirmation: string): boolean {
  return confirmation.length > 0 && sentPassword(confirmation) !== sentPassword(newPassword);
}

/** "Update" is enabled for a good new password and a confirmation; a mismatch does not stop it. */
export function canApplyNewPassword(newPassword: string, confirmation: string): boolean {
  return (
    validateNewPassword(sentPassword(newPassword)) === null && sentPassword(confirmation) !== ''
  );
}
