import { Controller, valueEquals } from '../../../../src/core/controller';
import { PpobGameOperatorRM } from '../data/ppob-catalogue-records';

export type PpobGameFormEvent =
  | { type: 'clearCustomerInfo' }
  | { type: 'changeOperator'; value: PpobGameOperatorRM }
  | { type: 'changeCustomerId'; value: string }
  | { type: 'changeServerId'; value: string }
  | { type: 'changeUsername'; value: string }
  | { type: 'showProducts' }
  | { type: 'hideProducts' };

export interface PpobGameFormState {
  readonly selectedOperator: PpobGameOperatorRM;
  readonly customerId: string;
  readonly serverId: string;
  readonly username: string;
  readonly showProducts: boolean;
}

export const emptyGame: PpobGameOperatorRM = PpobGameOperatorRM.empty;

const initialState: PpobGameFormState = {
  selectedOperator: emptyGame,
  customerId: '',
  serverId: '',
  username: '',
  showProducts: false,
};

/** The game page's form: the game, its player's ids and whether its products show. */
export class PpobGameFormController extends Controller<PpobGameFormEvent, PpobGameFormState> {
  constructor() {
    super(initialState);
    const set = (change: Partial<PpobGameFormState>) => this.emitChange(change);
    this.on('clearCustomerInfo', () => set({ customerId: '', serverId: '', username: '' }));
    this.on('changeOperator', ({ value }) => set({ selectedOperator: value }));
    this.on('changeCustomerId', ({ value }) => set({ customerId: value }));
    this.on('changeServerId', ({ value }) => set({ serverId: value }));
    this.on('changeUsername', ({ value }) => set({ username: value }));
    this.on('showProducts', () => set({ showProducts: true }));
    this.on('hideProducts', () => set({ showProducts: false }));
  }

  private emitChange(change: Partial<PpobGameFormState>) {
    this.emit({ ...this.state, ...change });
  }
}

type GameValue = 'customerId' | 'serverId' | 'username';

const fieldOfName: Readonly<Record<string, GameValue>> = {
  customer_id: 'customerId',
  server_id: 'serverId',
  username: 'username',
};

/**
 * The values a game needs filled: those its fields name; a game that names none of the three
 * needs all three, so that only a pre-filled form goes on.
 */
export function requiredGameValues(attribute: readonly string[]): readonly GameValue[] {
  const named = (['customerId', 'serverId', 'username'] as const).filter((value) =>
    attribute.some((name) => fieldOfName[name] === value),
  );
  return named.length === 0 || named.length === 3 ? ['customerId', 'serverId', 'username'] : named;
}

/** "Continue" goes on once a game is chosen and every value it needs is typed (blanks count). */
export const isGameFormComplete = (state: PpobGameFormState, attribute: readonly string[]) =>
  !valueEquals(state.selectedOperator, emptyGame) &&
  requiredGameValues(attribute).every((value) => state[value] !== '');
