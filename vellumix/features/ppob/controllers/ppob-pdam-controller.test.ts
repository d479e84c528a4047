/*
 * Checks the PDAM controller against a repository method whose answer the test holds back, so that
 * events can be placed before or after the regions arrive. Most tests add events, release the
 * answer, let pending promises run and then read `controller.state`. They cover choosing a region
 * by code, sharing a load that is under way, and searching by name. The last group leaves the
 * controller aside and parses region lists directly.
 */
import { failure, success } from '../../../../src/core/network/result';
import { installFakePlatform } from '../../../../src/core/platform/testing/fake-platform';
import { ApiStatus } from '../../../core/network/api-status';
import { NoConnectionFailure } from '../../../core/network/wallet-failure';
import { pdamOperatorList, PpobPdamOperatorRM } from '../data/ppob-catalogue-records';
import { PpobRepository } from '../data/ppob-repository';
import { PpobPdamController } from './ppob-pdam-controller';

/**
 * Fields other than these two come from the empty region, so a `toEqual` on a region also compares
 * those defaults.
 */
const region = (code: string, description: string) => ({
  ...PpobPdamOperatorRM.empty,
  code,
  description,
});
const bandung = region('PDAM-BDG', 'PDAM Kota Bandung');
const surabaya = region('PDAM-SBY', 'PDAM Surya Sembada Surabaya');

/** The regions' answer, held until the test lets it through. */
function heldRegions() {
  // Does nothing until the repository has been asked, so an answer given too early would be lost
  // and the load would stay pending.
  let answer: (result: Awaited<ReturnType<PpobRepository['getPdamOperators']>>) => void = () =>
    undefined;
  // The spy sits on the prototype because the tests let the controller build its own repository.
  jest.spyOn(PpobRepository.prototype, 'getPdamOperators').mockImplementation(
    () =>
      new Promise((resolve) => {
        // Each request replaces the previous resolver. Only the newest request can be answered,
        // and an older unanswered one stays pending.
        answer = resolve;
      }),
  );
  return {
    // Once the load has asked for them.
    answer: async (result: Parameters<typeof answer>[0]) => {
      // Gives the `getOperators` handler time to reach the repository, so that `answer` is the
      // real resolver by the next line.
      await settle();
      answer(result);
    },
  };
}

/**
 * Runs ten rounds of promise callbacks, enough for the handlers here to finish. It moves no
 * timers, so a debounced handler would need something else.
 */
const settle = async () => {
  for (let turn = 0; turn < 10; turn++) await Promise.resolve();
};

beforeEach(() => installFakePlatform());
// Puts the real `getPdamOperators` back, so that each test starts with a fresh spy and a call
// count of zero.
afterEach(() => jest.restoreAllMocks());

describe('selectOperatorByCode', () => {
  test('after the regions load, it selects the region of the code at once', async () => {
    const held = heldRegions();
    const controller = new PpobPdamController();
    controller.add({ type: 'getOperators' });
    await held.answer(success([bandung, surabaya]));
    // The regions must be in the state before the code is added, or this would test the waiting
    // path instead.
    await settle();
    controller.add({ type: 'selectOperatorByCode', code: 'PDAM-SBY' });
    await settle();
    expect(controller.state.selectedOperator).toEqual(surabaya);
  });

  test('before the regions load, the code waits for them instead of selecting none', async () => {
    const held = heldRegions();
    const controller = new PpobPdamController();
    controller.add({ type: 'getOperators' });
    // The list is still empty, so the lookup yields the empty region and the controller remembers
    // the code for later.
    controller.add({ type: 'selectOperatorByCode', code: 'PDAM-SBY' });
    await settle();
    expect(controller.state.status).toBe(ApiStatus.loading);
    expect(controller.state.selectedOperator).toEqual(PpobPdamOperatorRM.empty);
    await held.answer(success([bandung, surabaya]));
    await settle();
    expect(controller.state).toMatchObject({
      status: ApiStatus.success,
      selectedOperator: surabaya,
    });
  });

  // The codes are compared exactly, unlike names in the search, so `pdam-sby` does not find
  // `PDAM-SBY`. In the last row no list arrives to match against.
  test.each<[string, string, Awaited<ReturnType<PpobRepository['getPdamOperators']>>]>([
    ['a code no region has', 'PDAM-XYZ', success([bandung, surabaya])],
    ['a code in another letter case', 'pdam-sby', success([bandung, surabaya])],
    ['regions that failed to load', 'PDAM-SBY', failure(NoConnectionFailure)],
  ])('%s leaves the location empty', async (_case, code, answer) => {
    const held = heldRegions();
    const controller = new PpobPdamController();
    controller.add({ type: 'getOperators' });
    controller.add({ type: 'selectOperatorByCode', code });
    await held.answer(answer);
    await settle();
    expect(controller.state.selectedOperator).toEqual(PpobPdamOperatorRM.empty);
  });

  test('a location picked while the code waits, or a clear, forgets the code', async () => {
    const held = heldRegions();
    const controller = new PpobPdamController();
    controller.add({ type: 'getOperators' });
    controller.add({ type: 'selectOperatorByCode', code: 'PDAM-SBY' });
    // The pick drops the remembered code. Otherwise the arriving regions would replace Bandung
    // with Surabaya, the region of `PDAM-SBY`.
    controller.add({ type: 'selectOperator', operator: bandung });
    await held.answer(success([bandung, surabaya]));
    await settle();
    expect(controller.state.selectedOperator).toEqual(bandung);

    controller.add({ type: 'selectOperatorByCode', code: 'PDAM-SBY' });
    controller.add({ type: 'clear' });
    controller.add({ type: 'getOperators' });
    await settle();
    await held.answer(success([bandung, surabaya]));
    await settle();
    expect(controller.state.selectedOperator).toEqual(PpobPdamOperatorRM.empty);
  });
});

test('a load asked for while one is on its way takes its answer; a later one asks again', async () => {
  const held = heldRegions();
  const asked = jest.mocked(PpobRepository.prototype.getPdamOperators);
  const controller = new PpobPdamController();
  // The page loads the regions and its sheet opens before they arrive.
  controller.add({ type: 'getOperators' });
  // This event joins the request already under way, so both handlers receive one answer and the
  // call count stays at 1.
  controller.add({ type: 'getOperators' });
  await held.answer(success([bandung, surabaya]));
  await settle();
  expect(asked).toHaveBeenCalledTimes(1);
  expect(controller.state).toMatchObject({
    status: ApiStatus.success,
    filteredOperators: [bandung, surabaya],
  });
  // Opened again, the sheet loads them afresh; so does a load after a reset.
  controller.add({ type: 'getOperators' });
  await held.answer(success([surabaya]));
  await settle();
  expect(asked).toHaveBeenCalledTimes(2);
  expect(controller.state.operators).toEqual([surabaya]);
  controller.add({ type: 'getOperators' });
  await settle();
  // The reset must also drop the shared request, which is still unanswered. If it were kept, the
  // next load would join it instead of asking anew.
  controller.reset();
  controller.add({ type: 'getOperators' });
  await held.answer(success([bandung]));
  await settle();
  // One call for the first two events, one for the reopened sheet, one left unanswered before the
  // reset and one after it make 4.
  expect(asked).toHaveBeenCalledTimes(4);
  expect(controller.state).toMatchObject({ status: ApiStatus.success, operators: [bandung] });
});

test('the search keeps the chosen region and finds names in any letter case', async () => {
  const held = heldRegions();
  const controller = new PpobPdamController();
  controller.add({ type: 'getOperators' });
  await held.answer(success([bandung, surabaya]));
  await settle();
  controller.add({ type: 'selectOperator', operator: surabaya });
  controller.add({ type: 'filterOperatorByName', value: 'sUrAbAyA' });
  await settle();
  expect(controller.state.filteredOperators).toEqual([surabaya]);
  // No description holds this text, so the visible list becomes empty while the full list stays.
  controller.add({ type: 'filterOperatorByName', value: 'jakarta' });
  await settle();
  expect(controller.state.filteredOperators).toEqual([]);
  // Each search starts from the full list, not from the last result, so an empty text brings both
  // regions back after `jakarta` left none.
  controller.add({ type: 'filterOperatorByName', value: '' });
  await settle();
  expect(controller.state.filteredOperators).toEqual([bandung, surabaya]);
  // The choice survived even the search that hid its region.
  expect(controller.state.selectedOperator).toEqual(surabaya);
});

describe('the regions answer, read in one loop', () => {
  const json = {
    id: 3,
    operator_code: 'PDAM-SBY',
    description: 'PDAM Surya Sembada Surabaya',
    enabled: '1',
    fee: 3000.5,
    date_updated: '2024-02-01',
  };

  // The fee 3000.5 is cut to 3000. An element without any keys reads as the empty region, so
  // missing keys take defaults and are no error.
  test('a region reads from its keys, the fee without its fraction', () => {
    expect(pdamOperatorList.parse([json, {}])).toEqual([
      {
        kind: 'PpobPdamOperatorRM',
        id: 3,
        code: 'PDAM-SBY',
        description: 'PDAM Surya Sembada Surabaya',
        enabled: '1',
        fee: 3000,
        dateUpdated: '2024-02-01',
      },
      PpobPdamOperatorRM.empty,
    ]);
  });

  // `{ id: 4 }` passes because keys may be missing, but a key that is present must have the right
  // type. One bad element, such as the fee given as text, fails the whole list.
  test.each([
    ['a list', true, [json, { id: 4 }]],
    ['an object', false, { data: [json] }],
    ['a field of the wrong type', false, [json, { ...json, fee: '3000' }]],
    ['an element that is no object', false, [json, 'PDAM-SBY']],
  ])('%s reads: %p', (_case, reads, answer) => {
    expect(pdamOperatorList.safeParse(answer).success).toBe(reads);
  });
});
