import { Controller } from '../../../core/controller';
import { toApiFailureState, type ApiFailureState } from '../../../core/network/api-failure-state';
import type { Result } from '../../../core/network/result';
import type { Analytics } from '../../../core/platform/analytics/analytics-port';
import { devLog } from '../../../core/logging/dev-log';

export type ReadUpdateEvent = { type: 'updateReadStatus'; id: string };

export type ReadUpdateState =
  | { readonly status: 'loading' }
  | { readonly status: 'success' }
  | { readonly status: 'error'; readonly state: ApiFailureState; readonly message: string };

export interface ReadUpdateTracking {
  /** The analytics event and its one parameter, such as "news_tracked" and "news_id". */
  readonly eventName: string;
  readonly idParameter: string;
}

/**
 * Marks an item read on the server after recording the tap for analytics. Taps on different
 * items overlap; nobody shows the outcome.
 */
export abstract class ReadUpdateController extends Controller<ReadUpdateEvent, ReadUpdateState> {
  protected constructor(
    tracking: ReadUpdateTracking,
    analytics: Analytics,
    update: (id: string) => Promise<Result<unknown>>,
  ) {
    super({ status: 'loading' });
    this.on('updateReadStatus', async ({ id }, emit) => {
      emit({ status: 'loading' });
      // A failed record must not keep the item unread on the server.
      await analytics
        .logEvent(tracking.eventName, { [tracking.idParameter]: id })
        .catch((error: unknown) => devLog(`🚩: ${tracking.eventName}: ${String(error)}`));
      const result = await update(id);
      emit(
        result.ok
          ? { status: 'success' }
          : {
              status: 'error',
              state: toApiFailureState(result.failure),
              message: result.failure.message,
            },
      );
    });
  }
}
