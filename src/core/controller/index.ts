export { AppControllerObserver } from './app-controller-observer';
export { Controller } from './controller';
export { appWideKeyOf, isUserBound, type AppWideClass, type UserBoundController } from './app-wide';
export type { ControllerClass, ControllerRegistry } from './controller-context';
export { ControllerProvider, type ControllerProviderProps } from './controller-provider';
export type { Emitter } from './emitter';
export type { EventRun, EventScheduler, EventTransformer } from './event-transformer';
export {
  MultiControllerProvider,
  type MultiControllerProviderProps,
} from './multi-controller-provider';
export {
  getControllerObserver,
  setControllerObserver,
  type Change,
  type ControllerObserver,
  type ObservedController,
} from './observer';
export type { StateSource } from './state-source';
export {
  concurrent,
  debounceRestartable,
  droppable,
  restartable,
  sequential,
} from './transformers';
export { useController } from './use-controller';
export { useControllerListener, useControllerStates } from './use-controller-listener';
export { useControllerState } from './use-controller-state';
export { usePageController, type ClosableController } from './use-page-controller';
export { valueEquals } from './value-equals';
