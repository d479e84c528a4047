import type { MemberRM } from '../../../core/member/member-rm';

/** A new name, sent with the member's identity data as the profile holds it. */
export interface ChangeNamePM {
  readonly token: string;
  readonly accountName: string;
  readonly idNumber: string;
  readonly address: string;
  readonly birthDate: string;
  readonly birthPlace: string;
  readonly occupation: string;
  readonly citizenship: string;
  readonly regencyCode: string;
  readonly provinceCode: string;
  readonly countryCode: string;
  readonly fundResource: string;
}

export const changeNamePM = (token: string, account: MemberRM, accountName: string) => ({
  token,
  accountName,
  idNumber: account.idNumber,
  address: account.address,
  birthDate: account.birthDate,
  birthPlace: account.birthPlace,
  occupation: account.occupation,
  citizenship: account.citizenship,
  regencyCode: account.regencyCode,
  provinceCode: account.provinceCode,
  countryCode: account.countryCode,
  fundResource: account.fundResource,
});

export const changeNamePMToJson = (pm: ChangeNamePM) => ({
  token: pm.token,
  account_name: pm.accountName,
  id_number: pm.idNumber,
  address: pm.address,
  birth_date: pm.birthDate,
  birth_place: pm.birthPlace,
  occupation: pm.occupation,
  citizenship: pm.citizenship,
  regency_code: pm.regencyCode,
  province_code: pm.provinceCode,
  country_code: pm.countryCode,
  fund_resource: pm.fundResource,
});

/** The signed-in member's new sign-in password; `username` is the member's phone. */
export interface ChangePasswordPM {
  readonly token: string;
  readonly username: string;
  readonly oldPassword: string;
  readonly newPassword: string;
  readonly confirmPassword: string;
}

export const changePasswordPMToJson = (pm: ChangePasswordPM) => ({
  token: pm.token,
  username: pm.username,
  old_password: pm.oldPassword,
  password: pm.newPassword,
  password_confirmation: pm.confirmPassword,
});

export interface ChangePinPM {
  readonly token: string;
  readonly currentPin: string;
  readonly newPin: string;
  readonly newPinConfirmation: string;
}

export const changePinPMToJson = (pm: ChangePinPM) => ({
  token: pm.token,
  old_pin: pm.currentPin,
  pin: pm.newPin,
  pin_confirmation: pm.newPinConfirmation,
});

/** A forgotten PIN replaced with the code sent to the member's phone. */
export interface ResetPinPM {
  readonly token: string;
  readonly otpCode: string;
  readonly newPin: string;
  readonly newPinConfirmation: string;
}

export const resetPinPMToJson = (pm: ResetPinPM) => ({
  token: pm.token,
  otp: pm.otpCode,
  pin: pm.newPin,
  pin_confirmation: pm.newPinConfirmation,
});

/** The new number in the "62" form; the submit carries the PIN, the verification the code. */
export interface ChangePhonePM {
  readonly token: string;
  readonly phone: string;
  readonly pin?: string;
  readonly otp?: string;
}

// "pin" and "otp" are left out, not sent as null, when there is none.
export const changePhonePMToJson = (pm: ChangePhonePM) => ({
  token: pm.token,
  phone: pm.phone,
  ...(pm.pin === undefined ? {} : { pin: pm.pin }),
  ...(pm.otp === undefined ? {} : { otp: pm.otp }),
});
