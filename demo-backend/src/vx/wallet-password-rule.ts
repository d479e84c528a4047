// The wallet's new-password rule, worded as the app's form words it, so a refusal reads the same.
const checks: readonly { fails: (text: string) => boolean; message: string }[] = [
  { fails: (text) => text === '', message: 'Please enter your new password' },
  {
    fails: (text) => !/[a-z]/.test(firstLine(text)) || !/[A-Z]/.test(firstLine(text)),
    message: 'Password must contain at least 1 uppercase and 1 lowercase letter',
  },
  {
    fails: (text) => !/[0-9]/.test(firstLine(text)),
    message: 'Password must contain at least 1 number',
  },
  {
    fails: (text) => !/[!@#$&*%^_-]/.test(firstLine(text)),
    message: 'Password must contain at least 1 special character (e.g. !, @, #)',
  },
  { fails: (text) => text.length < 8, message: 'Password must be at least 8 characters' },
  { fails: (text) => text.length > 72, message: 'Password must be maximum 72 characters' },
];

function firstLine(text: string): string {
  const end = text.search(/[\n\r]/);
  return end === -1 ? text : text.slice(0, end);
}

export const passwordMismatchMessage =
  "Confirm password doesn't match. Please re-enter your password here.";

/** Why a new wallet password and its confirmation are refused, or null when both are fine. */
export function walletPasswordProblem(password: string, confirmation: string): string | null {
  const failed = checks.find((check) => check.fails(password));
  if (failed) return failed.message;
  return password === confirmation ? null : passwordMismatchMessage;
}
