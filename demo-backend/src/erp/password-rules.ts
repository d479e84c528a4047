// The same rules and wording as the app's new-password form, so a refusal reads the same.
const rules: readonly { holds: (password: string) => boolean; message: string }[] = [
  { holds: (password) => /[A-Za-z]/.test(password), message: 'Password must contain letters' },
  {
    holds: (password) => /[0-9]/.test(password),
    message: 'Password must contain at least 1 number',
  },
  {
    holds: (password) => /[!@#$&*~]/.test(password),
    message: 'Password must contain at least 1 special character',
  },
  { holds: (password) => password.length >= 8, message: 'Password must be at least 8 characters' },
];

export const passwordMismatchMessage = 'The password confirmation does not match.';

/** Why a new password and its confirmation are refused, or null when they are accepted. */
export function newPasswordProblem(password: string, confirmation: string): string | null {
  const broken = rules.find((rule) => !rule.holds(password));
  if (broken) return broken.message;
  return password === confirmation ? null : passwordMismatchMessage;
}
