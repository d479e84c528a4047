import type { ControllerClass } from './controller-context';

/**
 * A controller the app root may make once for the whole app, the first time a page asks for it,
 * names itself with a static `appWideKey`; the root's list of app-wide controllers says which
 * keys it makes. The class itself registers nothing, so reading its module has no effect.
 */
export interface AppWideClass {
  readonly appWideKey: string;
}

export function appWideKeyOf(type: ControllerClass): string | undefined {
  if (!Object.hasOwn(type, 'appWideKey')) return undefined;
  const key = (type as Partial<AppWideClass>).appWideKey;
  return typeof key === 'string' ? key : undefined;
}

/** An app-wide controller holding the signed-in user's data, which must not reach the next one. */
export interface UserBoundController {
  /** Back to the state before any user signed in; answers still under way are dropped. */
  reset(): void;
}

export const isUserBound = (controller: object): controller is UserBoundController =>
  typeof (controller as Partial<UserBoundController>).reset === 'function';
