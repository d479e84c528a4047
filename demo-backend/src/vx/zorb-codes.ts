/** The "response_code" values the demo's account service answers with. */
export const ZorbCode = {
  success: '00',
  wrongOtp: '07',
  wrongPin: '08',
  alreadyRegistered: '13',
  notRegistered: '14',
  otpRequestRefused: '17',
  otpRequired: '20',
  wrongPassword: '21',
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
