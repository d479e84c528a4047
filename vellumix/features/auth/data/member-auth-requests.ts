/** The body of both sign-in calls; the member is named by the phone in international form. */
export interface MemberLoginPM {
  readonly username: string;
  readonly password: string;
  /** Only the sign-in with a code carries one. */
  readonly otp?: string;
}

// "otp" is left out, not sent as null, when there is none.
export const memberLoginPMToJson = (pm: MemberLoginPM) => ({
  username: pm.username,
  password: pm.password,
  ...(pm.otp === undefined ? {} : { otp: pm.otp }),
});

/** The forgotten-password request (phone only) and the password change (all four). */
export interface ForgotPasswordPM {
  readonly phone: string;
  readonly otp?: string;
  readonly password?: string;
  readonly passwordConfirmation?: string;
}

// Every key is written; the service reads an absent field as null.
export const forgotPasswordPMToJson = (pm: ForgotPasswordPM) => ({
  phone: pm.phone,
  otp: pm.otp ?? null,
  password: pm.password ?? null,
  password_confirmation: pm.passwordConfirmation ?? null,
});

/** Whether a phone already belongs to a member. */
export interface MemberCheckPM {
  readonly type: 'member';
  readonly phone: string;
}

export const memberCheckPMToJson = (pm: MemberCheckPM) => ({ type: pm.type, phone: pm.phone });

/** A new member; the last four values come from the wallet's secure keys. */
export interface MemberRegisterPM {
  readonly name: string;
  readonly password: string;
  readonly passwordConfirmation: string;
  readonly phone: string;
  readonly pin: string;
  readonly id: string;
  readonly applicationId: string;
  readonly traceId: string;
}

export const memberRegisterPMToJson = (pm: MemberRegisterPM) => ({
  name: pm.name,
  password: pm.password,
  password_confirmation: pm.passwordConfirmation,
  phone: pm.phone,
  pin: pm.pin,
  id: pm.id,
  application_id: pm.applicationId,
  trace_id: pm.traceId,
});
