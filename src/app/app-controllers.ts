import {
  appWideKeyOf,
  isUserBound,
  type ControllerClass,
  type ControllerRegistry,
  type UserBoundController,
} from '../core/controller';
import { LanguageController } from '../core/l10n/language-controller';
import { ClientEnvController } from '../core/session/client-env-controller';
import { SessionController } from '../core/session/session-controller';
import { InboxApprovalController } from '../features/inbox/controllers/inbox-approval-controller';
import { InboxInformationController } from '../features/inbox/controllers/inbox-information-controller';
import { InboxRequestController } from '../features/inbox/controllers/inbox-request-controller';
import { EnvironmentController } from '../features/onboarding/controllers/environment-controller';
import { ProfileController } from '../features/profile/controllers/profile-controller';
import { AppVersionController } from '../features/reference/controllers/app-version-controller';
import { EffectiveDatesController } from '../features/reference/controllers/effective-dates-controller';
import { walletAppWideKeys } from '../../vellumix';
import { RootController } from './root-controller';

interface Closable {
  close(): Promise<void>;
}

/**
 * One app-wide controller: made at start (by its class) or the first time a page asks for it
 * (by the class's `appWideKey`, so that its code loads with that page). A user-bound one holds
 * the signed-in user's data and is forgotten at sign-out and when the session expires.
 */
export type AppWideEntry =
  | { readonly made: 'atStart'; readonly type: new () => Closable; readonly userBound: false }
  | {
      readonly made: 'atStart';
      readonly type: new () => Closable & UserBoundController;
      readonly userBound: true;
    }
  | { readonly made: 'onFirstUse'; readonly key: string; readonly userBound: boolean };

export const atStart = (type: new () => Closable): AppWideEntry => ({
  made: 'atStart',
  type,
  userBound: false,
});
export const userAtStart = (type: new () => Closable & UserBoundController): AppWideEntry => ({
  made: 'atStart',
  type,
  userBound: true,
});
export const onFirstUse = (key: string, userBound = true): AppWideEntry => ({
  made: 'onFirstUse',
  key,
  userBound,
});

/** Every app-wide controller, in the order the start makes them. */
export const appWideControllers: readonly AppWideEntry[] = [
  atStart(AppVersionController),
  atStart(RootController),
  atStart(EnvironmentController),
  atStart(LanguageController),
  userAtStart(EffectiveDatesController),
  userAtStart(ProfileController),
  userAtStart(InboxRequestController),
  userAtStart(InboxApprovalController),
  userAtStart(InboxInformationController),
  atStart(SessionController),
  atStart(ClientEnvController),
  // Reference lists
  onFirstUse('contact-list'),
  onFirstUse('subordinate-list'),
  onFirstUse('project-list'),
  onFirstUse('client-list'),
  onFirstUse('leave-type-list'),
  onFirstUse('public-holidays'),
  onFirstUse('country-code-list', false),
  onFirstUse('file-downloader'),
  // Leave
  onFirstUse('leave-quota'),
  onFirstUse('leave-list'),
  onFirstUse('sub-leave-list'),
  onFirstUse('leave-export'),
  onFirstUse('sub-leave-export'),
  onFirstUse('leave-request'),
  // Compensation days
  onFirstUse('compensation-quota'),
  onFirstUse('compensation-list'),
  onFirstUse('sub-compensation-list'),
  onFirstUse('compensation-export'),
  onFirstUse('sub-compensation-export'),
  onFirstUse('compensation-request'),
  // Work on non-working days
  onFirstUse('non-working-day-list'),
  onFirstUse('sub-non-working-day-list'),
  onFirstUse('non-working-day-export'),
  onFirstUse('sub-non-working-day-export'),
  onFirstUse('non-working-day-request'),
  // Time recording
  onFirstUse('time-recording-list'),
  onFirstUse('time-recording-calendar'),
  onFirstUse('time-recording-request'),
  // News and events
  onFirstUse('news'),
  onFirstUse('events'),
  onFirstUse('news-update'),
  onFirstUse('event-update'),
  // Project allocation
  onFirstUse('project-allocation'),
  onFirstUse('project-allocation-edit'),
  // The wallet's, after the host's own
  ...walletAppWideKeys.map((key) => onFirstUse(key)),
];

/** The app-wide controllers: those of the start, and the others once asked for. */
export class AppControllers implements ControllerRegistry {
  private readonly made = new Map<ControllerClass, object>();
  private readonly onFirstUse = new Map<string, AppWideEntry>();

  constructor(private readonly entries: readonly AppWideEntry[] = appWideControllers) {
    for (const entry of entries) {
      if (entry.made === 'atStart') this.made.set(entry.type, new entry.type());
      else this.onFirstUse.set(entry.key, entry);
    }
  }

  get(type: ControllerClass): object | undefined {
    const made = this.made.get(type);
    if (made) return made;
    const key = appWideKeyOf(type);
    if (key === undefined || !this.onFirstUse.has(key)) return undefined;
    const controller = new (type as new () => object)();
    this.made.set(type, controller);
    return controller;
  }

  values(): Iterable<object> {
    return this.made.values();
  }

  /**
   * Forgets the signed-in user: controllers made at start go back to their first state; those
   * made on first use do too when they can reset, and are otherwise closed and made anew when
   * next asked for, filters and all.
   */
  forgetUser(): void {
    for (const entry of this.entries) {
      if (!entry.userBound) continue;
      if (entry.made === 'atStart') {
        (this.made.get(entry.type) as UserBoundController | undefined)?.reset();
        continue;
      }
      // Over a copy: a controller kept by its reset goes back into the map as it is walked.
      for (const [type, controller] of [...this.made]) {
        if (appWideKeyOf(type) !== entry.key) continue;
        this.made.delete(type);
        if (isUserBound(controller)) {
          controller.reset();
          this.made.set(type, controller);
        } else void (controller as Partial<Closable>).close?.();
      }
    }
  }
}

export function appController<C extends object>(controllers: AppControllers, Type: new () => C): C {
  const controller = controllers.get(Type as ControllerClass);
  if (!controller) throw new Error(`${Type.name} is not an app-wide controller`);
  return controller as C;
}
