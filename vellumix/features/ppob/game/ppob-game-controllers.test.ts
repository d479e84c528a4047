/*
 * Checks the game form's rules, the game search and the two controllers that load games and their
 * extra fields. Repository methods are replaced on the prototype, so the repository a controller
 * creates by default gives the prepared answer. The controllers handle events asynchronously,
 * which is why the tests flush microtasks between adding an event and looking at the state.
 */
import { flushMicrotasks } from '../../../../src/core/controller/test-helpers';
import { failure, success } from '../../../../src/core/network/result';
import { installFakePlatform } from '../../../../src/core/platform/testing/fake-platform';
import { ApiFailureState } from '../../../core/network/api-failure-state';
import { NoConnectionFailure } from '../../../core/network/wallet-failure';
import { PpobGameExtraFieldRM, PpobGameOperatorRM } from '../data/ppob-catalogue-records';
import { PpobRepository } from '../data/ppob-repository';
import { PpobGameExtraFieldController } from './ppob-game-extra-field-controller';
import {
  emptyGame,
  isGameFormComplete,
  requiredGameValues,
  type PpobGameFormState,
} from './ppob-game-form-controller';
import { filterGames, PpobGameOperatorController } from './ppob-game-operator-controller';

beforeEach(() => installFakePlatform());
// Puts the real repository methods back; otherwise a prepared answer would leak into the tests
// that follow.
afterEach(() => jest.restoreAllMocks());

/**
 * Goes through fromJson, so the tests work with records as the parser builds them.
 */
const game = (operator: string, label: string) =>
  PpobGameOperatorRM.fromJson({ operator, label, attribute: '' });
const legends = game('topup_mobile_legend', 'Mobile Legends');
const freeFire = game('topup_free_fire', 'Free Fire Diamonds');

// The needed values come in a fixed order whatever order the game names them in: username before
// customer_id still gives customerId first. The last two rows name no known field, one by an empty
// list and one by an unknown name and a differently cased one, so both need all three.
test.each([
  [['customer_id'], ['customerId']],
  [['server_id'], ['serverId']],
  [['username'], ['username']],
  [
    ['customer_id', 'server_id'],
    ['customerId', 'serverId'],
  ],
  [
    ['server_id', 'username'],
    ['serverId', 'username'],
  ],
  [
    ['username', 'customer_id'],
    ['customerId', 'username'],
  ],
  [
    ['customer_id', 'server_id', 'username'],
    ['customerId', 'serverId', 'username'],
  ],
  [[], ['customerId', 'serverId', 'username']],
  [
    ['zone_id', 'Customer_ID'],
    ['customerId', 'serverId', 'username'],
  ],
])('a game asking for %j needs %j', (attribute, required) => {
  expect(requiredGameValues(attribute)).toEqual(required);
});

describe('isGameFormComplete', () => {
  // Starts from a chosen game with nothing typed, so a row states only what it changes.
  const form = (change: Partial<PpobGameFormState>): PpobGameFormState => ({
    selectedOperator: legends,
    customerId: '',
    serverId: '',
    username: '',
    showProducts: false,
    ...change,
  });
  // Rows are judged with customer_id and server_id asked for, so the empty username does not block
  // the first one. The last row has both ids filled, which leaves the missing game as the sole
  // reason for false.
  it.each([
    ['the needed values typed', form({ customerId: '1', serverId: '2' }), true],
    ['blanks, which count as typed', form({ customerId: ' ', serverId: ' ' }), true],
    ['one needed value missing', form({ customerId: '1' }), false],
    [
      'no game chosen',
      form({ selectedOperator: emptyGame, customerId: '1', serverId: '2' }),
      false,
    ],
  ])('with %s: %s', (_name, state, complete) => {
    expect(isGameFormComplete(state, ['customer_id', 'server_id'])).toBe(complete);
  });
});

// The "fire dia" row spans a space and starts inside the label, so the search must match any
// substring and not just the beginning.
test.each([
  ['legend', [legends]],
  ['LEGEND', [legends]],
  ['fire dia', [freeFire]],
  ['', [legends, freeFire]],
  ['zelda', []],
])('the game search "%s" finds %j', (value, expected) => {
  expect(filterGames([legends, freeFire], value)).toEqual(expected);
});

test('a load asked for while one is on its way takes its answer; a later one asks again', async () => {
  // Collects the resolver of each pending request, so the test decides when the first and the
  // second one answer.
  const answers: ((result: Awaited<ReturnType<PpobRepository['getGameOperators']>>) => void)[] = [];
  const asked = jest
    .spyOn(PpobRepository.prototype, 'getGameOperators')
    .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  const controller = new PpobGameOperatorController();
  // The page loads the games and the picker opens before they arrive.
  controller.add({ type: 'getData' });
  controller.add({ type: 'getData' });
  await flushMicrotasks();
  // Two events but one request: the second load joined the one still pending.
  expect(asked).toHaveBeenCalledTimes(1);
  answers[0](success([legends, freeFire]));
  await flushMicrotasks();
  expect(controller.state).toEqual({
    status: 'success',
    data: [legends, freeFire],
    filteredData: [legends, freeFire],
  });
  // The first request has ended, so this load sends a new one, and the state falls back to bare
  // loading without the old list.
  controller.add({ type: 'getData' });
  await flushMicrotasks();
  expect(controller.state).toEqual({ status: 'loading' });
  answers[1](failure(NoConnectionFailure));
  await flushMicrotasks();
  expect(asked).toHaveBeenCalledTimes(2);
  expect(controller.state).toMatchObject({
    status: ApiFailureState.disconnected,
  });
});

test('the game search filters only a loaded list, keeping the list itself', async () => {
  jest
    .spyOn(PpobRepository.prototype, 'getGameOperators')
    .mockResolvedValue(success([legends, freeFire]));
  const controller = new PpobGameOperatorController();
  // Nothing is loaded yet, so the handler returns early and the state stays idle.
  controller.add({ type: 'filterBy', value: 'free' });
  await flushMicrotasks();
  expect(controller.state).toEqual({ status: 'idle' });
  controller.add({ type: 'getData' });
  await flushMicrotasks();
  controller.add({ type: 'filterBy', value: 'free' });
  await flushMicrotasks();
  // The full list stays in data, so the next search starts from both games and not from the last
  // result.
  expect(controller.state).toEqual({
    status: 'success',
    data: [legends, freeFire],
    filteredData: [freeFire],
  });
});

describe('PpobGameExtraFieldController', () => {
  // The records differ only in attribute, so the names found in the state tell which record was
  // taken.
  const fields = (attribute: string[]) =>
    PpobGameExtraFieldRM.fromJson({
      operator: 'topup_free_fire',
      label: 'x',
      attribute,
      enabled: true,
    });

  it.each([
    [
      'the first record of the list',
      [fields(['customer_id']), fields(['username'])],
      ['customer_id'],
    ],
    ['no field at all for an empty list', [], []],
  ])('takes %s', async (_name, list, attribute) => {
    // An empty list still ends in success, with the empty record in place of a first one.
    const ask = jest
      .spyOn(PpobRepository.prototype, 'getGameExtraFields')
      .mockResolvedValue(success(list));
    const controller = new PpobGameExtraFieldController();
    controller.add({ type: 'getData', operator: 'topup_free_fire' });
    await flushMicrotasks();
    expect(ask).toHaveBeenCalledWith('topup_free_fire');
    expect(controller.state).toMatchObject({ status: 'success', data: { attribute } });
  });

  it('reads a lost connection as disconnected', async () => {
    jest
      .spyOn(PpobRepository.prototype, 'getGameExtraFields')
      .mockResolvedValue(failure(NoConnectionFailure));
    const controller = new PpobGameExtraFieldController();
    controller.add({ type: 'getData', operator: 'topup_free_fire' });
    await flushMicrotasks();
    expect(controller.state).toMatchObject({
      status: ApiFailureState.disconnected,
    });
  });
});
