import { AppEnv, ENV_PREFS_KEY, readAppEnvironment } from '../../../core/config/app-env';
import { Controller } from '../../../core/controller';
import { logFailure } from '../../../core/logging/log-failure';
import { platform } from '../../../core/platform/platform';

export const PASSCODE_INPUT_ATTEMPT_KEY = 'passcode-input-attempt';

export type EnvironmentEvent =
  | { type: 'init' }
  | { type: 'taglineTapCount' }
  | { type: 'getPasscodeInputAttempt' }
  | { type: 'incPasscodeInputAttempt' }
  | { type: 'changeEnvironment'; env: AppEnv }
  | { type: 'loadEnvironment' };

export interface EnvironmentState {
  taglineTapCount: number;
  passcodeInputAttempt: number;
  env: AppEnv;
  needRestart: boolean;
}

const TAPS_TO_OPEN = 5;

const readAttempts = async (): Promise<number> =>
  (await platform().preferences.getInt(PASSCODE_INPUT_ATTEMPT_KEY)) ?? 0;

/** The developers' gate of the onboarding page and the stored server choice. */
export class EnvironmentController extends Controller<EnvironmentEvent, EnvironmentState> {
  constructor() {
    super({
      taglineTapCount: 0,
      passcodeInputAttempt: 0,
      env: AppEnv.production,
      needRestart: false,
    });
    const set = (patch: Partial<EnvironmentState>) => this.emit({ ...this.state, ...patch });
    this.on('init', async () => set({ env: await readAppEnvironment() }));
    this.on('taglineTapCount', () => {
      const count = this.state.taglineTapCount + 1;
      set({ taglineTapCount: count });
      if (count >= TAPS_TO_OPEN) set({ taglineTapCount: 0 });
    });
    this.on('getPasscodeInputAttempt', async () =>
      set({ passcodeInputAttempt: await readAttempts() }),
    );
    this.on('incPasscodeInputAttempt', async () => {
      await platform().preferences.setInt(
        PASSCODE_INPUT_ATTEMPT_KEY,
        this.state.passcodeInputAttempt + 1,
      );
      set({ passcodeInputAttempt: await readAttempts() });
    });
    this.on('changeEnvironment', async ({ env }) => {
      try {
        await platform().preferences.setString(ENV_PREFS_KEY, env.name);
        set({ env });
      } catch (error) {
        logFailure('server change', error);
      }
    });
    this.on('loadEnvironment', () => set({ needRestart: true }));
    this.add({ type: 'init' });
  }
}
