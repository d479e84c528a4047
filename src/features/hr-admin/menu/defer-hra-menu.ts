import { createElement, useEffect, useSyncExternalStore, type ComponentType } from 'react';

import type { ControllerRegistry } from '../../../core/controller';
import { logFailure } from '../../../core/logging/log-failure';

/** What the block's chunk holds for the home tab. */
export interface HraMenuBlock {
  readonly HraMenu: ComponentType;
  readonly refreshCompensationQuota: (controllers: ControllerRegistry) => void;
}

export interface DeferredHraMenu {
  /** The block; takes no room until its code has arrived. */
  readonly HraMenuView: ComponentType;
  /** The block's quota reload: at once once the code is there, otherwise when it arrives. */
  readonly refreshCompensationQuota: (controllers: ControllerRegistry) => void;
}

/**
 * The HR administration block behind a load of its code, asked for when the home tab first
 * draws it. A load that failed (a chunk that could not arrive offline) is tried again on the
 * next draw or refresh.
 */
export function deferHraMenu(load: () => Promise<HraMenuBlock>): DeferredHraMenu {
  let block: HraMenuBlock | undefined;
  let loading: Promise<HraMenuBlock> | undefined;
  const listeners = new Set<() => void>();

  const loadBlock = () => {
    loading ??= load().then(
      (module) => {
        block = module;
        for (const listener of [...listeners]) listener();
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        logFailure('the HR administration block did not load', error);
        throw error;
      },
    );
    return loading;
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  const loadedBlock = () => block;

  function HraMenuView() {
    const loaded = useSyncExternalStore(subscribe, loadedBlock, loadedBlock);
    useEffect(() => {
      if (!block) loadBlock().catch(() => undefined);
    }, []);
    return loaded ? createElement(loaded.HraMenu) : null;
  }

  // By the time the home tab can be pulled the block is there, and the reload keeps its place
  // among the others.
  const refreshCompensationQuota = (controllers: ControllerRegistry) => {
    if (block) block.refreshCompensationQuota(controllers);
    else
      loadBlock().then(
        (module) => module.refreshCompensationQuota(controllers),
        () => undefined,
      );
  };

  return { HraMenuView, refreshCompensationQuota };
}
