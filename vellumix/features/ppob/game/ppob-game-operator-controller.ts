import { Controller } from '../../../../src/core/controller';
import { singleFlight } from '../../../../src/core/network/single-flight';
import type { WalletResult } from '../../../core/network/wallet-result';
import { ApiStatus } from '../../../core/network/api-status';
import {
  requestFailure,
  requestIdle,
  requestLoading,
  type RequestState,
} from '../../../core/network/request-state';
import type { PpobGameOperatorRM } from '../data/ppob-catalogue-records';
import { PpobRepository } from '../data/ppob-repository';

export type PpobGameOperatorEvent = { type: 'getData' } | { type: 'filterBy'; value: string };

export type PpobGameOperatorState = RequestState<{
  data: readonly PpobGameOperatorRM[];
  filteredData: readonly PpobGameOperatorRM[];
}>;

/** The games whose label holds `value` in any letter case, in list order; all for "". */
export const filterGames = (
  data: readonly PpobGameOperatorRM[],
  value: string,
): readonly PpobGameOperatorRM[] => {
  if (value === '') return data;
  const wanted = value.toLowerCase();
  return data.filter((game) => game.label.toLowerCase().includes(wanted));
};

/**
 * The games on sale, for the picker; reloaded at each opening, the last answer wins. A load asked
 * for while one is on its way (the picker opened as the page loads) waits for that one's answer.
 */
export class PpobGameOperatorController extends Controller<
  PpobGameOperatorEvent,
  PpobGameOperatorState
> {
  private readonly oneLoad = singleFlight<WalletResult<readonly PpobGameOperatorRM[]>>();

  constructor(private readonly repository = new PpobRepository()) {
    super(requestIdle);
    this.on('getData', async (_event, emit) => {
      emit(requestLoading);
      const result = await this.oneLoad('games', () => this.repository.getGameOperators());
      if (result.ok) {
        return emit({ status: ApiStatus.success, data: result.value, filteredData: result.value });
      }
      emit(requestFailure(result.failure));
    });
    this.on('filterBy', ({ value }, emit) => {
      const state = this.state;
      if (state.status !== ApiStatus.success) return;
      emit({ ...state, filteredData: filterGames(state.data, value) });
    });
  }
}
