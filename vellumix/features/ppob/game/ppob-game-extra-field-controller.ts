/*
 * Loads the names of the fields a game asks for and keeps them as a request state. A getData event
 * moves the state through loading to the first record of the answer or to a failure, and
 * gameAttributesOf reduces any of these states to a plain list.
 */
import { Controller } from '../../../../src/core/controller';
import { ApiStatus } from '../../../core/network/api-status';
import {
  requestFailure,
  requestIdle,
  requestLoading,
  type RequestState,
} from '../../../core/network/request-state';
import { PpobGameExtraFieldRM } from '../data/ppob-catalogue-records';
import type { PpobOperator } from '../data/ppob-operator';
import { PpobRepository } from '../data/ppob-repository';

export type PpobGameExtraFieldEvent = { type: 'getData'; operator: PpobOperator };

export type PpobGameExtraFieldState = RequestState<{ data: PpobGameExtraFieldRM }>;

/** Which fields a game asks for; a game that names none asks for nothing more. */
export class PpobGameExtraFieldController extends Controller<
  PpobGameExtraFieldEvent,
  PpobGameExtraFieldState
> {
  constructor(private readonly repository = new PpobRepository()) {
    super(requestIdle);
    this.on('getData', async ({ operator }, emit) => {
      // Replaces the previous game's record, so its field names are gone until the new answer
      // arrives.
      emit(requestLoading);
      const result = await this.repository.getGameExtraFields(operator);
      if (result.ok) {
        // An empty answer has no first element, so the empty record is taken and the load still
        // counts as a success.
        return emit({
          status: ApiStatus.success,
          data: result.value[0] ?? PpobGameExtraFieldRM.empty,
        });
      }
      emit(requestFailure(result.failure));
    });
  }
}

/** The field names of a loaded game; none in any other state. */
export const gameAttributesOf = (state: PpobGameExtraFieldState): readonly string[] =>
  state.status === ApiStatus.success ? state.data.attribute : [];
