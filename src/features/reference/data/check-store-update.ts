import { logFailure } from '../../../core/logging/log-failure';
import { platform } from '../../../core/platform/platform';

export type StoreUpdateBar =
  { kind: 'ready'; onRestart: () => void } | { kind: 'updated' } | { kind: 'failed' };

const STALE_AFTER_DAYS = 30;

/**
 * Asks the store for a newer build: an old or inflexible one is installed at once, otherwise a
 * flexible update downloads and a bar offers to restart. `show` puts bars on the calling page.
 */
export async function checkStoreUpdate(show: (bar: StoreUpdateBar) => void): Promise<void> {
  const updates = platform().inAppUpdate;
  try {
    const info = await updates.check();
    if (info.availability !== 'available') return;
    const staleness = info.stalenessDays ?? -1;
    if (staleness > STALE_AFTER_DAYS || !info.flexibleAllowed) {
      void updates.performImmediateUpdate().catch(() => undefined);
      return;
    }
    let result;
    try {
      result = await updates.startFlexibleUpdate();
    } catch {
      show({ kind: 'failed' });
      return;
    }
    if (result !== 'success') return;
    show({
      kind: 'ready',
      onRestart: () => {
        updates.completeFlexibleUpdate().then(
          () => show({ kind: 'updated' }),
          () => show({ kind: 'failed' }),
        );
      },
    });
  } catch (error) {
    logFailure('store update check', error);
  }
}
