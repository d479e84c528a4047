import { LanguageController } from '../core/l10n/language-controller';
import { ProfileController } from '../features/profile/controllers/profile-controller';
import { AppVersionController } from '../features/reference/controllers/app-version-controller';
import { appController, type AppControllers } from './app-controllers';
import { onAppVersionState, startIsDecided } from './start-decision';

/**
 * The first loads of a start: the chosen language, the version check and, unless an update is
 * required, the profile after it. Sent by the start-up before the app root's code is read, so
 * the answers are on their way while the navigation and pages load; the root routes by them.
 */
export function sendStartChecks(controllers: AppControllers): void {
  const appVersion = appController(controllers, AppVersionController);
  const profile = appController(controllers, ProfileController);
  appVersion.subscribe((state) => onAppVersionState(state, profile));
  appController(controllers, LanguageController).add({ type: 'getLanguage' });
  appVersion.add({ type: 'getData' });
}

/** Settles once the start checks have decided where the start goes (see `startIsDecided`). */
export function startChecksDecided(controllers: AppControllers): Promise<void> {
  const appVersion = appController(controllers, AppVersionController);
  const profile = appController(controllers, ProfileController);
  const decided = () => startIsDecided(appVersion.state, profile.state);
  if (decided()) return Promise.resolve();
  return new Promise((resolve) => {
    const stops: (() => void)[] = [];
    const check = () => {
      if (!decided()) return;
      for (const stop of stops) stop();
      resolve();
    };
    stops.push(appVersion.subscribe(check), profile.subscribe(check));
  });
}
