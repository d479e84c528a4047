import { z } from 'zod';

import { text } from '../../../core/network/records/fields';

const countryCodeJson = z.object({ name: text(), dial_code: text(), code: text() });

/** One phone country code of the list shipped with the app. */
export const countryCodeRMSchema = countryCodeJson.transform((json) => ({
  name: json.name,
  dialCode: json.dial_code,
  code: json.code,
}));
export type CountryCodeRM = z.output<typeof countryCodeRMSchema>;

export const countryCodeRMToJson = (item: CountryCodeRM) => ({
  name: item.name,
  dial_code: item.dialCode,
  code: item.code,
});

/** The whole shipped list: a JSON array of country objects, in their order. */
export const countryCodeListSchema = z.array(countryCodeRMSchema);
