import { Controller, restartable } from '../../../core/controller';
import { afterFirstRowsDrawn } from '../../../core/startup/after-next-frame';
import type { FirstRowsRequest } from '../../../core/network/erp-request';
import { toApiFailureState, type ApiFailureState } from '../../../core/network/api-failure-state';
import type { Result } from '../../../core/network/result';
import { withReadMark } from '../data/with-read-mark';

export type InboxListEvent = { type: 'getAll' } | { type: 'markAsRead'; id: number };

export type InboxListState<T> =
  // While a long answer is still being read: its first screen, to show in its place.
  | { status: 'loading'; firstRows?: readonly T[] }
  | { status: 'empty' }
  | { status: 'success'; data: readonly T[] }
  | { status: 'error'; state: ApiFailureState; message: string };

type Marked = { readonly id: number; readonly isRead: boolean };

/** A phone screen of inbox cards and a few more: the tab draws eight before it scrolls. */
export const inboxFirstRows = 8;

/**
 * One inbox list and its read marks. A reload supersedes the one before it: an answer that
 * arrives after a newer `getAll` was sent is dropped, so a slow old answer never replaces a
 * newer list.
 */
export abstract class InboxListController<T extends Marked> extends Controller<
  InboxListEvent,
  InboxListState<T>
> {
  // Runs started before a reset belong to the previous user; their answers are dropped.
  private generation = 0;

  /** `firstRows`: how many rows of a long answer show before the rest is read; none when absent. */
  protected constructor(
    load: (firstRows?: FirstRowsRequest<T>) => Promise<Result<readonly T[]>>,
    mark: (list: readonly T[], id: number) => Promise<readonly T[]>,
    firstRows?: number,
  ) {
    super({ status: 'loading' });

    this.on(
      'getAll',
      async (_event, emit) => {
        emit({ status: 'loading' });
        const generation = this.generation;
        const result = await load(
          firstRows === undefined
            ? undefined
            : {
                count: firstRows,
                show: (rows) => {
                  if (generation !== this.generation) return Promise.resolve();
                  emit({ status: 'loading', firstRows: rows });
                  return afterFirstRowsDrawn();
                },
              },
        );
        if (generation !== this.generation) return;
        if (!result.ok) {
          emit({
            status: 'error',
            state: toApiFailureState(result.failure),
            message: result.failure.message,
          });
        } else if (result.value.length === 0) {
          emit({ status: 'empty' });
        } else {
          emit({ status: 'success', data: result.value });
        }
      },
      restartable(),
    );

    this.on('markAsRead', async ({ id }, emit) => {
      const before = this.state;
      // A card of the first screen is marked too; the whole list then reads that mark.
      const shown =
        before.status === 'success'
          ? before.data
          : before.status === 'loading'
            ? before.firstRows
            : undefined;
      if (shown === undefined) return;
      const generation = this.generation;
      const marked = await mark(shown, id);
      if (generation !== this.generation) return;
      const isRead = marked.find((item) => item.id === id)?.isRead;
      // A reload under way reads the marks itself once its answer is in.
      const now = this.state;
      if (isRead === undefined || now.status !== 'success') return;
      // Applied to the list held now, which another mark or a newer load may have replaced.
      emit({ status: 'success', data: withReadMark(now.data, id, isRead) });
    });
  }

  /** Forgets the list at sign-out and when the session expires. */
  reset(): void {
    this.generation += 1;
    this.emit({ status: 'loading' });
  }
}
