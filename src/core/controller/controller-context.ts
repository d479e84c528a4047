import { createContext } from 'react';

export type ControllerClass<C extends object = object> = abstract new (...args: never[]) => C;

/** The controllers provided above a component, looked up by their class. A `Map` is one. */
export interface ControllerRegistry {
  /** The controller provided for exactly this class. */
  get(type: ControllerClass): object | undefined;
  /** Every controller provided so far, the nearest last. */
  values(): Iterable<object>;
  /** Forgets the signed-in user's data held by the app-wide controllers (the app's registry). */
  forgetUser?(): void;
}

/** The controllers provided above a component, by their class. */
export const ControllerContext = createContext<ControllerRegistry>(new Map());
