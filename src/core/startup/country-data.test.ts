import { installFakePlatform, createFakeDeviceInfo } from '../platform/testing/fake-platform';
import {
  countryDataLoaded,
  loadCountryData,
  normaliseRegionCode,
  resetCountryDataForTests,
} from './country-data';

test.each([
  ['BU', 'MM'],
  ['DD', 'DE'],
  ['FX', 'FR'],
  ['TP', 'TL'],
  ['YD', 'YE'],
  ['ZR', 'CD'],
  ['id', 'ID'],
  [null, ''],
])('region %s is sent as "%s"', (region, expected) => {
  expect(normaliseRegionCode(region)).toBe(expected);
});

test('a reader waiting for the country data gets it once it has loaded', async () => {
  resetCountryDataForTests();
  installFakePlatform({
    deviceInfo: createFakeDeviceInfo({
      locale: async () => ({ languageCode: 'fr', regionCode: 'FX' }),
    }),
  });
  let seen = '';
  const waiting = countryDataLoaded().then((data) => (seen = data.countryCode));
  await Promise.resolve();
  expect(seen).toBe('');
  await loadCountryData();
  await waiting;
  expect(seen).toBe('FR');
});
