import { Controller } from '../../../../src/core/controller';
import type { ApiFailureState } from '../../../core/network/api-failure-state';
import { failureStateOf } from '../../../core/network/failure-state-of';
import { PpobGameExtraFieldRM } from '../data/ppob-catalogue-records';
import type { PpobOperator } from '../data/ppob-operator';
import { PpobRepository } from '../data/ppob-repository';

export type PpobGameExtraFieldEvent = { type: 'getData'; operator: PpobOperator };

export type PpobGameExtraFieldState =
  | { status: 'initial' }
  | { status: 'loading' }
  | { status: 'success'; data: PpobGameExtraFieldRM }
  | { status: 'error'; state: ApiFailureState; message: string };

/** Which fields a game asks for; a game that names none asks for nothing more. */
export class PpobGameExtraFieldController extends Controller<
  PpobGameExtraFieldEvent,
  PpobGameExtraFieldState
> {
  constructor(private readonly repository = new PpobRepository()) {
    super({ status: 'initial' });
    this.on('getData', async ({ operator }, emit) => {
      emit({ status: 'loading' });
      const result = await this.repository.getGameExtraFields(operator);
      if (result.ok) {
        return emit({ status: 'success', data: result.value[0] ?? PpobGameExtraFieldRM.empty });
      }
      emit({
        status: 'error',
        state: failureStateOf(result.failure),
        message: result.failure.message,
      });
    });
  }
}

/** The field names of a loaded game; none in any other state. */
export const gameAttributesOf = (state: PpobGameExtraFieldState): readonly string[] =>
  state.status === 'success' ? state.data.attribute : [];
