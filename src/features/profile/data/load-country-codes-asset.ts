import countryCodes from '../../../../assets/country_codes.json';

/** The decoded JSON of "assets/country_codes.json", bundled with the app. */
export async function loadCountryCodesAsset(): Promise<unknown> {
  return countryCodes;
}
