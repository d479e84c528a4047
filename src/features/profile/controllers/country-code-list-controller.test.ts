import { openCountryCodeCache } from '../../../core/cache/open-country-code-cache';
import { flushMicrotasks } from '../../../core/controller/test-helpers';
import { ApiStatus } from '../../../core/network/api-status';
import { createMemorySecureStore } from '../../../core/platform/secure-store/memory-secure-store';
import { installFakePlatform } from '../../../core/platform/testing/fake-platform';
import { loadCountryCodesAsset } from '../data/load-country-codes-asset';
import {
  CountryCodeListController,
  type CountryCodeListSources,
} from './country-code-list-controller';

const indonesia = { name: 'Indonesia', dialCode: '+62', code: 'ID' };
const france = { name: 'France', dialCode: '+33', code: 'FR' };

function sources(asset: unknown): CountryCodeListSources {
  return { loadAsset: async () => asset, openCache: () => openCountryCodeCache() };
}

async function load(controller: CountryCodeListController) {
  controller.add({ type: 'getCountryCodeList' });
  await flushMicrotasks();
  await new Promise((resolve) => setTimeout(resolve, 0));
  return controller.state;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('the list is cached under the employee id and shown as read back', async () => {
  installFakePlatform({ secureStore: createMemorySecureStore({ 'dvn-emp-id': '2001' }) });
  const controller = new CountryCodeListController(
    sources([
      { name: 'Indonesia', dial_code: '+62', code: 'ID' },
      { name: 'France', dial_code: '+33', code: 'FR' },
    ]),
  );
  expect(await load(controller)).toEqual({
    status: ApiStatus.success,
    countryCodeList: [indonesia, france],
    filteredCountryCodeList: [indonesia, france],
  });
  expect(await openCountryCodeCache().items('2001')).toEqual([indonesia, france]);
});

test('without an employee id the codes live under the empty key; absent keys are empty', async () => {
  installFakePlatform();
  const controller = new CountryCodeListController(sources([{ name: 'Antarctica', code: 'AQ' }]));
  await load(controller);
  expect(await openCountryCodeCache().items('')).toEqual([
    { name: 'Antarctica', dialCode: '', code: 'AQ' },
  ]);
});

test.each([
  ['an object', { name: 'Indonesia' }],
  ['null', null],
  ['a list of texts', ['Indonesia']],
])('an asset that is %s ends in error with the lists kept', async (_, asset) => {
  installFakePlatform();
  const assets: unknown[] = [[{ name: 'France', dial_code: '+33', code: 'FR' }], asset];
  const controller = new CountryCodeListController({
    loadAsset: async () => assets.shift(),
    openCache: () => openCountryCodeCache(),
  });
  await load(controller);
  expect(await load(controller)).toEqual({
    status: ApiStatus.error,
    countryCodeList: [france],
    filteredCountryCodeList: [france],
  });
});

test('a cache that cannot be written ends in error', async () => {
  installFakePlatform();
  const controller = new CountryCodeListController({
    loadAsset: async () => [],
    openCache: () => {
      throw new Error('Box cannot be opened');
    },
  });
  expect((await load(controller)).status).toBe(ApiStatus.error);
});

test('a filter narrows by name and clearing it shows every code again', async () => {
  installFakePlatform();
  const controller = new CountryCodeListController(
    sources([
      { name: 'Indonesia', dial_code: '+62', code: 'ID' },
      { name: 'France', dial_code: '+33', code: 'FR' },
    ]),
  );
  await load(controller);
  controller.add({ type: 'filterByName', name: ' fra' });
  await flushMicrotasks();
  expect(controller.state.filteredCountryCodeList).toEqual([france]);
  controller.add({ type: 'clearFilter' });
  await flushMicrotasks();
  expect(controller.state.filteredCountryCodeList).toEqual([indonesia, france]);
});

test('the shipped list names every country once, each with a dial code', async () => {
  installFakePlatform();
  const controller = new CountryCodeListController();
  const { countryCodeList } = await load(controller);
  expect(countryCodeList.length).toBeGreaterThanOrEqual(249);
  const codes = countryCodeList.map((item) => item.code);
  expect(new Set(codes).size).toBe(codes.length);
  for (const item of countryCodeList) {
    expect(item.code).toMatch(/^[A-Z]{2}$/);
    expect(item.dialCode).toMatch(/^\+\d{1,4}$/);
    expect(item.name).not.toBe('');
  }
  expect(countryCodeList).toContainEqual(indonesia);
  expect(await loadCountryCodesAsset()).toBeInstanceOf(Array);
});
