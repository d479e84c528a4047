import type { Emitter } from './emitter';
import type { EventTransformer } from './event-transformer';

/**
 * `Controller.on` typed by a map from case name to event. A generic controller whose event
 * union holds a type parameter cannot have `on` narrow it; it registers its cases through this
 * view of the same method instead.
 */
export type OnCase<Cases extends { [K in keyof Cases]: { type: K } }, S> = <K extends keyof Cases>(
  type: K,
  handler: (event: Cases[K], emit: Emitter<S>) => Promise<void> | void,
  transformer?: EventTransformer,
) => void;
