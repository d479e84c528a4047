import { createContext } from 'react';

export type ControllerClass<C extends object = object> = abstract new (...args: never[]) => C;

/** The controllers provided above a component, by their class. */
export const ControllerContext = createContext<ReadonlyMap<ControllerClass, object>>(new Map());
