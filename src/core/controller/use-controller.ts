import { useContext } from 'react';

import { ControllerContext, type ControllerClass } from './controller-context';

/** The nearest provided controller of class `type` (or of a subclass, such as a test fake). */
export function useController<C extends object>(type: ControllerClass<C>): C {
  const registry = useContext(ControllerContext);
  const exact = registry.get(type);
  if (exact) return exact as C;
  const candidates = [...registry.values()].reverse();
  const match = candidates.find((controller): controller is C => controller instanceof type);
  if (match) return match;
  throw new Error(
    `useController: no ${type.name} is provided above this component; wrap it in a ControllerProvider`,
  );
}
