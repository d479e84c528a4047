import { platform } from '../platform/platform';

export interface CountryData {
  languageCode: string;
  /** Two-letter region of the device locale, or "" when the locale names none. */
  countryCode: string;
}

// Withdrawn ISO 3166-1 codes and the codes that replaced them.
const withdrawnRegions: Record<string, string> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

export function normaliseRegionCode(region: string | null | undefined): string {
  if (!region) return '';
  const upper = region.toUpperCase();
  return withdrawnRegions[upper] ?? upper;
}

let resolveLoaded!: (data: CountryData) => void;
let loaded = new Promise<CountryData>((resolve) => (resolveLoaded = resolve));
let current: CountryData | null = null;

/** Loads the device locale's country data once; the first ERP request waits for it. */
export async function loadCountryData(): Promise<CountryData> {
  if (current) return current;
  const locale = await platform().deviceInfo.locale();
  current = {
    languageCode: locale.languageCode,
    countryCode: normaliseRegionCode(locale.regionCode),
  };
  resolveLoaded(current);
  return current;
}

export const countryDataLoaded = (): Promise<CountryData> => loaded;

export function resetCountryDataForTests(): void {
  current = null;
  loaded = new Promise<CountryData>((resolve) => (resolveLoaded = resolve));
}
