import type { ControllerClass } from './controller-context';

const madeOnFirstUse = new Set<ControllerClass>();

/**
 * Declares an app-wide controller that the app makes the first time something asks for it, not
 * at start: its code then loads with the first page that needs it. Called beside the class.
 */
export function appWideOnFirstUse(type: new () => object): void {
  madeOnFirstUse.add(type);
}

export const isAppWideOnFirstUse = (type: ControllerClass): type is new () => object =>
  madeOnFirstUse.has(type);
