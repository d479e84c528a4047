/*
 * Feeds events to a premium controller and checks the state that results, the calls its repository
 * receives and the photo files that remain. Tests that need an answer from the service stub the
 * repository's methods, so no answer depends on a server. Photo files live in an in-memory store.
 * Searches and lists come first, then submission, and finally the ways a form is cleared.
 */
import { deferred, flushMicrotasks } from '../../../../src/core/controller/test-helpers';
import { failure, success } from '../../../../src/core/network/result';
import type { MemoryPhotoFiles } from '../../../../src/core/platform/photo-files/memory-photo-files';
import { installFakePlatform } from '../../../../src/core/platform/testing/fake-platform';
import { ApiStatus } from '../../../core/network/api-status';
import {
  NoConnectionFailure,
  serverFailure,
  UnknownFailure,
  type WalletFailure,
} from '../../../core/network/wallet-failure';
import { occupationChoices } from '../data/occupation-choices';
import { PremiumRepository } from '../data/premium-repository';
import type { DistrictItemRM, DistrictListRM } from '../data/premium-rm';
import { PremiumController, type PremiumEvent } from './premium-controller';
import { initialPremiumState } from './premium-state';

/**
 * Replaced before each test, so stored photos do not carry over from one test to the next.
 */
let files: MemoryPhotoFiles;
beforeEach(() => {
  files = installFakePlatform().photoFiles as MemoryPhotoFiles;
});
// The spies sit on a prototype that the whole file shares; one left in place would answer in the
// tests after it.
afterEach(() => jest.restoreAllMocks());

/**
 * Each controller builds its own repository in a private field, so a test cannot hand one in.
 * Stubbing the prototype reaches the instance all the same.
 */
const repository = PremiumRepository.prototype;
/**
 * The name and the code fall back to the regency, so district('Kabupaten Bogor', 'Cibinong') has
 * 'Kabupaten Bogor' as its code as well.
 */
const district = (regency: string, name = regency, code = regency): DistrictItemRM => ({
  name,
  areaCode: '022',
  regency,
  recencyCode: code,
});
/**
 * Cibinong does not occur in its regency's text, which lets a search show which of the two fields
 * it reads.
 */
const bandung: DistrictListRM = {
  items: [district('Kota Bandung', 'Bandung', '3273'), district('Kabupaten Bogor', 'Cibinong')],
};
const jawaBarat = { id: '32', name: 'Jawa Barat' };

/**
 * Events are queued back to back and the microtasks flushed once at the end, so a later event can
 * arrive while a request of an earlier one is still open.
 */
async function send(controller: PremiumController, ...events: PremiumEvent[]) {
  for (const event of events) controller.add(event);
  await flushMicrotasks();
}

/**
 * Starts from a new controller, so the state read afterwards comes from the given events alone.
 */
async function controllerAfter(...events: PremiumEvent[]) {
  const controller = new PremiumController();
  await send(controller, ...events);
  return controller;
}

// Matches may fall inside a word: 'JA' is lowered to 'ja' and found in Bekerja and Pelajar. The
// blank in ' s' counts as part of the query, so Pegawai Swasta stays while Jaksa, whose s follows
// a letter, goes.
test.each<[string, string[]]>([
  ['dokter', ['Dokter']],
  ['JA', ['Belum Bekerja', 'Jaksa', 'Pelajar/Mahasiswa']],
  [' s', ['Pegawai Negeri Sipil', 'Pegawai Swasta']],
  ['', [...occupationChoices]],
  ['x', []],
])('the job search "%s" keeps %j', async (query, kept) => {
  // The 'dok' search comes first to show that the next one starts from the whole list: Jaksa could
  // not come back out of a list already narrowed to 'dok'.
  const controller = await controllerAfter(
    { type: 'setJobList', value: occupationChoices },
    { type: 'filterJobList', value: 'dok' },
    { type: 'filterJobList', value: query },
  );
  expect(controller.state.filteredJobList).toEqual(kept);
  // Filtering narrows the shown list only; its source keeps all 20 entries.
  expect(controller.state.jobList).toHaveLength(20);
});

test('filtering before any list is loaded or set keeps nothing', async () => {
  const controller = await controllerAfter(
    { type: 'filterJobList', value: 'a' },
    { type: 'filterProvinceList', value: 'a' },
    { type: 'filterDistrictList', value: 'a' },
  );
  expect(controller.state.filteredJobList).toEqual([]);
  expect(controller.state.filteredProvinceList.items).toEqual([]);
  expect(controller.state.filteredDistrictList.items).toEqual([]);
});

test('the district search matches the regency, not the city name; a new load shows all', async () => {
  jest.spyOn(repository, 'getDistrictList').mockResolvedValue(success(bandung));
  const controller = await controllerAfter(
    { type: 'updateProvince', value: jawaBarat },
    { type: 'getDistrictList' },
  );
  // Only the name holds this text, so a match here would mean the search reads the wrong field.
  await send(controller, { type: 'filterDistrictList', value: 'cibinong' });
  expect(controller.state.filteredDistrictList.items).toEqual([]);
  await send(controller, { type: 'filterDistrictList', value: 'BOGOR' });
  expect(controller.state.filteredDistrictList.items.map((item) => item.regency)).toEqual([
    'Kabupaten Bogor',
  ]);
  // The 'BOGOR' search is still in force at this point; loading again must put both regencies back
  // in the filtered list.
  await send(controller, { type: 'getDistrictList' });
  expect(controller.state.filteredDistrictList).toEqual(bandung);
  expect(repository.getDistrictList).toHaveBeenCalledWith('32');
});

test('another province forgets the district and both its lists; the same one keeps them', async () => {
  jest.spyOn(repository, 'getDistrictList').mockResolvedValue(success(bandung));
  // The last event passes a copy of the province, a different object with the same id '32', so the
  // district survives only if provinces are compared by id.
  const controller = await controllerAfter(
    { type: 'updateProvince', value: jawaBarat },
    { type: 'getDistrictList' },
    { type: 'updateDistrict', value: bandung.items[0] },
    { type: 'updateProvince', value: { ...jawaBarat } },
  );
  expect(controller.state.formDistrict).toEqual(bandung.items[0]);
  await send(controller, { type: 'updateProvince', value: { id: '31', name: 'DKI Jakarta' } });
  expect(controller.state).toMatchObject({
    formProvince: { id: '31' },
    formDistrict: initialPremiumState.formDistrict,
    districtList: { items: [] },
    filteredDistrictList: { items: [] },
  });
});

test('regencies that arrive after the province changed are not shown', async () => {
  // The stub waits on this promise, which leaves time to change the province from '32' to '31'
  // between the request and its answer.
  const held = deferred();
  jest.spyOn(repository, 'getDistrictList').mockImplementation(async () => {
    await held.promise;
    return success(bandung);
  });
  const controller = await controllerAfter(
    { type: 'updateProvince', value: jawaBarat },
    { type: 'getDistrictList' },
    { type: 'updateProvince', value: { id: '31', name: 'DKI Jakarta' } },
  );
  held.resolve();
  await flushMicrotasks();
  expect(controller.state.districtList.items).toEqual([]);
  // Ignoring the answer must still end the loading status, or the picker would appear to wait for
  // good.
  expect(controller.state.loadDistrictStatus).not.toBe(ApiStatus.loading);
});

test.each<[WalletFailure, ApiStatus]>([
  [serverFailure('Tidak ada data'), ApiStatus.invalid],
  [NoConnectionFailure, ApiStatus.disconnected],
  [UnknownFailure, ApiStatus.error],
])('a list failure %j sets its own status and the message only', async (fault, status) => {
  jest.spyOn(repository, 'getProvinceList').mockResolvedValue(failure(fault));
  jest.spyOn(repository, 'getDistrictList').mockResolvedValue(failure(fault));
  const controller = await controllerAfter(
    { type: 'getProvinceList' },
    { type: 'getDistrictList' },
  );
  // Comparing the whole state also shows that the submission's status and the lists stay as they
  // were.
  expect(controller.state).toEqual({
    ...initialPremiumState,
    loadProvinceStatus: status,
    loadDistrictStatus: status,
    errorMessage: fault.message,
  });
});

/**
 * A complete form, entered before a submission. The blank at the start of the number must reach
 * the repository as typed, since the controller does not trim.
 */
const form: PremiumEvent[] = [
  { type: 'updateIdCardNumber', value: ' 3273011204900001' },
  { type: 'updateGender', value: 'male' },
  { type: 'updateBirthDate', value: '1990-04-12' },
  { type: 'updateBirthPlace', value: 'Bandung' },
  { type: 'updateJob', value: 'Dokter' },
  { type: 'updateAddress', value: 'Jl. Merdeka 1' },
  { type: 'updateProvince', value: jawaBarat },
  { type: 'updateDistrict', value: bandung.items[0] },
  { type: 'updateDocumentPath', value: 'file:///cache/ktp.jpg' },
  { type: 'changeAgreement', value: true },
];

test('a submission sends what the state holds; success removes the photo and empties its path', async () => {
  files.put('file:///cache/ktp.jpg', new Uint8Array([0xff, 0xd8, 0xff]));
  // The first call is refused and the second accepted, so one controller goes through both
  // outcomes.
  const upgrade = jest
    .spyOn(repository, 'upgradeAccount')
    .mockResolvedValueOnce(failure(serverFailure('Data tidak valid')))
    .mockResolvedValueOnce(success(true));
  const controller = await controllerAfter(...form, {
    type: 'commitUpgradeAccount',
    accountNumber: '880100000003',
  });
  expect(upgrade).toHaveBeenCalledWith({
    accountNumber: '880100000003',
    address: 'Jl. Merdeka 1',
    birthDate: '1990-04-12',
    birthPlace: 'Bandung',
    gender: 'male',
    idCardNumber: ' 3273011204900001',
    job: 'Dokter',
    province: jawaBarat,
    district: bandung.items[0],
    documentPath: 'file:///cache/ktp.jpg',
  });
  // A refusal keeps everything for another try.
  expect(controller.state).toMatchObject({
    status: ApiStatus.invalid,
    errorMessage: 'Data tidak valid',
    documentPath: 'file:///cache/ktp.jpg',
    isAgreed: true,
  });
  expect(files.paths()).toEqual(['file:///cache/ktp.jpg']);

  // No field is entered again: the retry works from what the refusal left in the state.
  await send(controller, { type: 'commitUpgradeAccount', accountNumber: '880100000003' });
  // The message of the earlier refusal is still there after success, so the status, not the
  // message, tells how the last submission ended.
  expect(controller.state).toMatchObject({
    status: ApiStatus.success,
    errorMessage: 'Data tidak valid',
    documentPath: '',
    formIdCardNumber: { value: ' 3273011204900001' },
  });
  expect(files.paths()).toEqual([]);
});

test('a new photo removes the one it replaces; clear and reset remove the one held', async () => {
  for (const path of ['a.jpg', 'b.jpg', 'c.jpg']) files.put(path, new Uint8Array([1]));
  // The same path twice must not delete the file, because the state goes on pointing at it.
  const controller = await controllerAfter(
    { type: 'updateDocumentPath', value: 'a.jpg' },
    { type: 'updateDocumentPath', value: 'a.jpg' },
  );
  expect(files.paths()).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
  await send(controller, { type: 'updateDocumentPath', value: 'b.jpg' });
  expect(files.paths()).toEqual(['b.jpg', 'c.jpg']);
  await send(controller, { type: 'clear' });
  expect(files.paths()).toEqual(['c.jpg']);
  await send(controller, { type: 'updateDocumentPath', value: 'c.jpg' });
  // Reset is a direct call and not an event, so the helper's flush does not cover it and one
  // follows here.
  controller.reset();
  await flushMicrotasks();
  expect(files.paths()).toEqual([]);
  expect(controller.state).toEqual(initialPremiumState);
});

test('clear after a failed submission gives the first state back, field by field', async () => {
  jest.spyOn(repository, 'upgradeAccount').mockResolvedValue(failure(NoConnectionFailure));
  jest.spyOn(repository, 'getProvinceList').mockResolvedValue(failure(serverFailure('x')));
  const controller = await controllerAfter(
    ...form,
    { type: 'getProvinceList' },
    { type: 'commitUpgradeAccount', accountNumber: '1' },
  );
  expect(controller.state.status).toBe(ApiStatus.disconnected);
  await send(controller, { type: 'clear' });
  // A failed list load and a failed submission have both left marks by now; comparing with a new
  // controller's state catches any field that clear would miss.
  expect(controller.state).toEqual(new PremiumController().state);
});

test('the same text twice gives equal states; texts are kept as typed', async () => {
  const controller = await controllerAfter({ type: 'updateBirthPlace', value: ' Bandung ' });
  const first = controller.state;
  await send(controller, { type: 'updateBirthPlace', value: ' Bandung ' });
  // The second event builds a new but equal state, and toBe requires that the first object is
  // still the current one.
  expect(controller.state).toBe(first);
  // Typing does not end the pristine mark: an input that was not invalid becomes a fresh, pristine
  // one holding the new text.
  expect(first.formBirthPlace).toEqual({ value: ' Bandung ', isPristine: true });
});
