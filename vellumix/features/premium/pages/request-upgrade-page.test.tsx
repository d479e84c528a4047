import { act, screen } from '@testing-library/react-native';

import { deferred } from '../../../../src/core/controller/test-helpers';
import { formatCalendarDate } from '../../../../src/core/format/calendar-date';
import { failure, success } from '../../../../src/core/network/result';
import { installFakePlatform } from '../../../../src/core/platform/testing/fake-platform';
import { resetOverlays } from '../../../../src/core/ui/overlay/testing/overlay-test-harness';
import {
  NoConnectionFailure,
  serverFailure,
  UnknownFailure,
  type WalletFailure,
} from '../../../core/network/wallet-failure';
import {
  renderWalletPage,
  settlePage as settle,
  pressAndSettle as press,
  typeAndSettle as type,
} from '../../../testing/wallet-test-harness';
import { PremiumController } from '../controllers/premium-controller';
import { PremiumRepository } from '../data/premium-repository';
import type { DistrictListRM, ProvinceListRM } from '../data/premium-rm';
import { RequestUpgradePage } from './request-upgrade-page';

beforeEach(() => installFakePlatform());
afterEach(async () => {
  jest.restoreAllMocks();
  await act(async () => resetOverlays());
});

const shown = (testID: string) => screen.getByTestId(`${testID}-value`);

const provinces: ProvinceListRM = {
  items: [
    { id: '31', name: 'DKI Jakarta' },
    { id: '32', name: 'Jawa Barat' },
  ],
};
const districtsOf: Record<string, DistrictListRM> = {
  '31': {
    items: [
      {
        name: 'Jakarta Selatan',
        areaCode: '021',
        regency: 'Kota Jakarta Selatan',
        recencyCode: '3171',
      },
    ],
  },
  '32': {
    items: [
      { name: 'Bandung', areaCode: '022', regency: 'Kota Bandung', recencyCode: '3273' },
      { name: 'Cibinong', areaCode: '0251', regency: 'Kabupaten Bogor', recencyCode: '3201' },
    ],
  },
};

async function renderForm() {
  jest.spyOn(PremiumRepository.prototype, 'getProvinceList').mockResolvedValue(success(provinces));
  const districts = jest
    .spyOn(PremiumRepository.prototype, 'getDistrictList')
    .mockImplementation(async (id) => success(districtsOf[id] ?? { items: [] }));
  const premium = new PremiumController();
  const rendered = await renderWalletPage(<RequestUpgradePage />, undefined, [premium]);
  await settle();
  return { ...rendered, premium, districts };
}

async function pick(field: string, row: number) {
  await press(`request-upgrade-${field}-field`);
  await press(`premium-${field}-row-${row}`);
}

// The 10th of last month: a past day in any month.
const lastMonthsTenth = () => {
  const today = new Date();
  return formatCalendarDate(new Date(today.getFullYear(), today.getMonth() - 1, 10));
};

async function fillAll(idCardNumber: string) {
  await type('request-upgrade-id-card-number-input', idCardNumber);
  await press('request-upgrade-gender-female');
  await press('request-upgrade-birth-date-field');
  await press('vx-date-picker-previous-month');
  await press(`vx-date-picker-day-${lastMonthsTenth()}`);
  await type('request-upgrade-birth-place-input', 'Bandung');
  await type('request-upgrade-address-input', 'Jl. Merdeka 1');
  await pick('job', 4);
  await pick('province', 1);
  await pick('district', 0);
}

const continueButton = () => screen.getByTestId('request-upgrade-continue-button');

test.each<[number, boolean, boolean]>([
  [0, false, false],
  [15, true, false],
  [16, false, true],
  [17, true, false],
])('%i digits: the 16-digit text %s, the note %s', async (digits, error, note) => {
  await renderForm();
  await type('request-upgrade-id-card-number-input', '3'.repeat(digits));
  expect(screen.queryByText('Please enter your 16-digit ID Card number.') !== null).toBe(error);
  expect(screen.queryByTestId('request-upgrade-id-card-number-note') !== null).toBe(note);
});

test('"Continue" waits for every value, whatever the number\'s length, and opens the photo page', async () => {
  const { premium, calls } = await renderForm();
  expect(continueButton()).toBeDisabled();
  await fillAll('327301120490000');
  expect(screen.getByText('Please enter your 16-digit ID Card number.')).toBeOnTheScreen();
  // The picked date shows as it is sent.
  expect(shown('request-upgrade-birth-date-field')).toHaveTextContent(lastMonthsTenth());
  expect(premium.state.formBirthDate.value).toBe(lastMonthsTenth());
  expect(continueButton()).toBeEnabled();
  await type('request-upgrade-address-input', '');
  expect(continueButton()).toBeDisabled();
  await type('request-upgrade-address-input', 'Jl. Merdeka 1');
  await press('request-upgrade-continue-button');
  expect(calls).toEqual([{ kind: 'go', name: 'vellumix-upload-document' }]);
});

test('the pickers: the job search, the province list, its districts by regency', async () => {
  const { premium, districts } = await renderForm();
  await press('request-upgrade-district-field');
  expect(await screen.findByText('Please select province first')).toBeOnTheScreen();
  expect(screen.queryByTestId('premium-district-sheet')).toBeNull();

  await press('request-upgrade-job-field');
  await type('premium-job-search-input', 'JA');
  const jobs = screen.getAllByTestId(/^premium-job-row-/);
  expect(jobs).toHaveLength(3);
  expect(jobs[0]).toHaveTextContent('Belum Bekerja');
  expect(jobs[1]).toHaveTextContent('Jaksa');
  expect(jobs[2]).toHaveTextContent('Pelajar/Mahasiswa');
  await press('premium-job-row-1');
  expect(shown('request-upgrade-job-field')).toHaveTextContent('Jaksa');
  expect(premium.state.formJob.value).toBe('Jaksa');

  await press('request-upgrade-province-field');
  await type('premium-province-search-input', 'jawa');
  expect(screen.getAllByTestId(/^premium-province-row-/)).toHaveLength(1);
  await press('premium-province-row-0');
  expect(shown('request-upgrade-province-field')).toHaveTextContent('Jawa Barat');

  await press('request-upgrade-district-field');
  expect(districts).toHaveBeenLastCalledWith('32');
  expect(screen.getByText('Kota Bandung')).toBeOnTheScreen();
  expect(screen.queryByText('Bandung')).toBeNull();
  await press('premium-district-row-1');
  expect(shown('request-upgrade-district-field')).toHaveTextContent('Kabupaten Bogor');

  // Another province forgets the district it held.
  await pick('province', 0);
  expect(shown('request-upgrade-district-field')).toHaveTextContent('Select district');
  expect(premium.state.formDistrict.recencyCode).toBe('');
});

test.each<[string, WalletFailure, string]>([
  ['refused', serverFailure('no'), 'Something Went Wrong'],
  ['failed', UnknownFailure, 'Something Went Wrong'],
  ['offline', NoConnectionFailure, 'Internet Connection Lost'],
])(
  'a province list %s shows its placeholder; Refresh loads it again',
  async (_case, reason, title) => {
    await renderForm();
    const held = deferred();
    const load = jest
      .spyOn(PremiumRepository.prototype, 'getProvinceList')
      .mockImplementationOnce(async () => {
        await held.promise;
        return failure(reason);
      });
    await press('request-upgrade-province-field');
    expect(screen.getByTestId('premium-province-sheet-loading')).toBeOnTheScreen();
    held.resolve();
    await settle();
    expect(screen.getByText(title)).toBeOnTheScreen();
    await press('vx-placeholder-refresh-button');
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Jawa Barat')).toBeOnTheScreen();
  },
);

test('each opening of the form starts empty; the citizenship reads "Indonesia"', async () => {
  const premium = new PremiumController();
  premium.add({ type: 'updateAddress', value: 'Jl. Lama' });
  await renderWalletPage(<RequestUpgradePage />, undefined, [premium]);
  await settle();
  expect(premium.state.formAddress.value).toBe('');
  expect(shown('request-upgrade-citizenship-field')).toHaveTextContent('Indonesia');
});
