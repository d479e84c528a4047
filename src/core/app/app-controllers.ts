import { isAppWideOnFirstUse, type ControllerClass, type ControllerRegistry } from '../controller';
import { LanguageController } from '../l10n/language-controller';
import { ClientEnvController } from '../session/client-env-controller';
import { SessionController } from '../session/session-controller';
import { InboxApprovalController } from '../../features/inbox/controllers/inbox-approval-controller';
import { InboxInformationController } from '../../features/inbox/controllers/inbox-information-controller';
import { InboxRequestController } from '../../features/inbox/controllers/inbox-request-controller';
import { EnvironmentController } from '../../features/onboarding/controllers/environment-controller';
import { ProfileController } from '../../features/profile/controllers/profile-controller';
import { AppVersionController } from '../../features/reference/controllers/app-version-controller';
import { EffectiveDatesController } from '../../features/reference/controllers/effective-dates-controller';
import { RootController } from './root-controller';

interface Closable {
  close(): Promise<void>;
}

/**
 * The app-wide controllers made at start, in that order. Each lives as long as the app; pages
 * look them up by type. The others (lists and forms that only pages use) are declared with
 * `appWideOnFirstUse` beside their class and made the first time they are asked for, so their
 * code does not delay the start.
 */
export const appControllerTypes = [
  AppVersionController,
  RootController,
  EnvironmentController,
  LanguageController,
  EffectiveDatesController,
  ProfileController,
  InboxRequestController,
  InboxApprovalController,
  InboxInformationController,
  SessionController,
  ClientEnvController,
] as const satisfies readonly (new () => Closable)[];

/** The app-wide controllers: those of the start, and the others once asked for. */
export class AppControllers implements ControllerRegistry {
  private readonly made = new Map<ControllerClass, object>();

  constructor(types: readonly (new () => object)[] = appControllerTypes) {
    for (const Type of types) this.made.set(Type, new Type());
  }

  get(type: ControllerClass): object | undefined {
    const made = this.made.get(type);
    if (made || !isAppWideOnFirstUse(type)) return made;
    const controller = new type();
    this.made.set(type, controller);
    return controller;
  }

  values(): Iterable<object> {
    return this.made.values();
  }
}

export function appController<C extends object>(controllers: AppControllers, Type: new () => C): C {
  const controller = controllers.get(Type as ControllerClass);
  if (!controller) throw new Error(`${Type.name} is not an app-wide controller`);
  return controller as C;
}
