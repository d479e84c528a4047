import { Controller, type Emitter } from '../../../../src/core/controller';
import type { OnCase } from '../../../../src/core/controller/on-case';
import { ApiStatus } from '../../../core/network/api-status';
import type { WalletFailure } from '../../../core/network/wallet-failure';
import type { WalletResult } from '../../../core/network/wallet-result';

export type SettingsStepEvent = { type: 'nextStep' } | { type: 'previousStep' } | { type: 'clear' };

type StepCases = {
  nextStep: { type: 'nextStep' };
  previousStep: { type: 'previousStep' };
  clear: { type: 'clear' };
};

/** What every stepped settings state holds: the page's step and the last request's status. */
export interface SettingsStepState {
  readonly step: number;
  readonly status: ApiStatus;
}

/**
 * A settings flow in steps (password, PIN, forgotten PIN, phone). Steps have no bounds; `clear`
 * and `reset` go back to the first state at once and drop any answer still on its way, so no
 * entry of an abandoned attempt comes back.
 */
export abstract class SettingsStepsController<
  E extends { type: string },
  S extends SettingsStepState,
> extends Controller<E | SettingsStepEvent, S> {
  constructor(private readonly initial: S) {
    super(initial);
    const on = this.on.bind(this) as unknown as OnCase<StepCases, S>;
    on('nextStep', () => this.change({ step: this.state.step + 1 } as Partial<S>));
    on('previousStep', () => this.change({ step: this.state.step - 1 } as Partial<S>));
    on('clear', () => this.restart(this.initial));
  }

  reset(): void {
    this.restart(this.initial);
  }

  protected change(patch: Partial<S>): void {
    this.emit({ ...this.state, ...patch });
  }

  /**
   * Emits loading with `loading`'s fields, then folds the answer into the state current when it
   * arrives: `settled`'s fields and success, or the failure's fields. Ends with whether it succeeded and was not
   * dropped by a `clear` meanwhile.
   */
  protected async request(
    emit: Emitter<S>,
    call: () => Promise<WalletResult<true>>,
    failed: (failure: WalletFailure) => Partial<S>,
    loading: Partial<S> = {},
    settled: Partial<S> = {},
  ): Promise<boolean> {
    emit({ ...this.state, ...loading, status: ApiStatus.loading });
    const result = await call();
    const outcome = result.ok ? { status: ApiStatus.success } : failed(result.failure);
    emit({ ...this.state, ...settled, ...outcome });
    return result.ok && !emit.isDone;
  }
}
