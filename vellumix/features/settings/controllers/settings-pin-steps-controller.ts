import type { OnCase } from '../../../../src/core/controller/on-case';
import {
  SettingsStepsController,
  type SettingsStepEvent,
  type SettingsStepState,
} from './settings-steps-controller';

/** The new PIN's two entries, asked by the PIN change and the forgotten PIN alike. */
export type SettingsNewPinEvent =
  { type: 'changeNewPin'; value: string } | { type: 'changeNewConfirmPin'; value: string };

type NewPinCases = {
  changeNewPin: { type: 'changeNewPin'; value: string };
  changeNewConfirmPin: { type: 'changeNewConfirmPin'; value: string };
};

export interface SettingsPinStepState extends SettingsStepState {
  readonly formNewPin: string;
  readonly formNewConfirmPin: string;
  readonly errorMessage: string;
}

/**
 * A settings flow whose steps end in a new PIN entered twice: the page compares the two entries,
 * the service checks the rest and its refusal is the flow's `pinFailure`.
 */
export abstract class SettingsPinStepsController<
  E extends { type: string },
  S extends SettingsPinStepState,
> extends SettingsStepsController<E | SettingsNewPinEvent | SettingsStepEvent, S> {
  constructor(initial: S) {
    super(initial);
    const on = this.on.bind(this) as unknown as OnCase<NewPinCases, S>;
    on('changeNewPin', ({ value }) => this.change({ formNewPin: value } as Partial<S>));
    on('changeNewConfirmPin', ({ value }) =>
      this.change({ formNewConfirmPin: value } as Partial<S>),
    );
  }
}
