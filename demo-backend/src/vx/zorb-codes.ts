/** The "response_code" values the demo's account service answers with. */
export const ZorbCode = {
  success: '00',
  wrongOtp: '07',
  wrongPin: '08',
  /** The third wrong current password in a row at a password change. */
  passwordTriesUsed: '11',
  alreadyRegistered: '13',
  notRegistered: '14',
  otpRequestRefused: '17',
  otpRequired: '20',
  wrongPassword: '21',
  /** A phone number change to a number that already has an account. */
  phoneTaken: '22',
  blocked: '28',
  invalidInput: '30',
  unknownClient: '40',
  sessionExpired: '41',
} as const;
export type ZorbCode = (typeof ZorbCode)[keyof typeof ZorbCode];

/** What the app compares, lower-cased, to tell an unknown phone at sign-in. */
export const notRegisteredMessage = 'phone number not registered';
export const blockedMessage =
  'Your account is blocked. Please contact Vellumix customer service to unblock it.';

export const sessionExpiredMessage = 'Your session has expired. Please sign in again.';
