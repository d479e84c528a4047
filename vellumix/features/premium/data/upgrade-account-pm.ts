/** The premium upgrade request; every value is sent as a text. */
export interface UpgradeAccountPM {
  readonly token: string;
  readonly accountNumber: string;
  /** The identity-card photo as padded Base64 without a prefix: personal data. */
  readonly identityDocument: string;
  readonly identityNumber: string;
  readonly identityType: string;
  readonly identityExpiry: string;
  readonly gender: string;
  readonly birthDate: string;
  readonly birthPlace: string;
  readonly address: string;
  readonly occupation: string;
  readonly citizenship: string;
  readonly countryCode: string;
  readonly provinceCode: string;
  readonly regencyCode: string;
}

/** The body, its keys in the service's order. */
export const upgradeAccountPMToJson = (pm: UpgradeAccountPM) => ({
  token: pm.token,
  account_number: pm.accountNumber,
  identity_document: pm.identityDocument,
  identity_number: pm.identityNumber,
  identity_type: pm.identityType,
  identity_date_type: pm.identityExpiry,
  gender: pm.gender,
  born_date: pm.birthDate,
  born_place: pm.birthPlace,
  address: pm.address,
  occupation: pm.occupation,
  citizenship: pm.citizenship,
  country_code: pm.countryCode,
  province_code: pm.provinceCode,
  regency_code: pm.regencyCode,
});
