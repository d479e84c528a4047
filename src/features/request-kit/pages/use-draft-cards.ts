import { useCallback, useMemo } from 'react';

import type { StateSource } from '../../../core/controller/state-source';
import { LoadDraftPurpose } from '../widgets/load-draft-purpose';
import { confirmDraftDelete } from './confirm-draft-delete';
import {
  useRequestOutcomeListener,
  type RequestOutcomeState,
  type RequestOutcomeTexts,
} from './use-request-outcome-listener';

/** An own page's request form: the events its cards and its messages send. */
export interface DraftRequests<S extends RequestOutcomeState> extends StateSource<S> {
  add(event: { type: 'clearForm' } | { type: 'deleteDraft'; id: number }): void;
}

export interface DraftCardOptions<Item> {
  readonly texts: RequestOutcomeTexts & {
    readonly warning: string;
    readonly deleteConfirm: string;
  };
  /** The Yes of the delete warning. */
  readonly deleteConfirmKey: string;
  /** Sends the kind's draft load (its draft goes by the kind's name). */
  readonly loadDraft: (item: Item, purpose: LoadDraftPurpose) => void;
  readonly openForm: (item: Item) => void;
  readonly openDetail: (item: Item) => void;
  readonly download: (item: Item) => void;
  /** After every successful send or delete, besides the list (leave reloads its quota). */
  readonly reloadAfterSuccess: () => void;
  /** Whether a draft may be submitted from its card; says why not itself (the quotas). */
  readonly maySubmit?: (item: Item) => boolean;
}

export interface DraftCardActions<Item> {
  readonly onTap: (item: Item) => void;
  readonly onDownload: (item: Item) => void;
  readonly onEdit: (item: Item) => void;
  readonly onSend: (item: Item) => void;
  readonly onDelete: (item: Item) => void;
}

/**
 * An own request page's card actions over its request form, and the messages of every save,
 * submit and delete, also those started in the sheets over the page.
 */
export function useDraftCards<Item extends { readonly id: number }, S extends RequestOutcomeState>(
  requests: DraftRequests<S>,
  options: DraftCardOptions<Item>,
): DraftCardActions<Item> {
  const { texts, deleteConfirmKey, loadDraft, openForm, maySubmit } = options;
  useRequestOutcomeListener(requests, {
    texts,
    onSuccess: options.reloadAfterSuccess,
    onDeleted: useCallback(() => requests.add({ type: 'clearForm' }), [requests]),
  });

  const onEdit = useCallback(
    (item: Item) => {
      // After the tap has ended, so the sheet opening over the page never takes its release.
      setTimeout(() => {
        loadDraft(item, LoadDraftPurpose.edit);
        openForm(item);
      }, 0);
    },
    [loadDraft, openForm],
  );
  const onSend = useCallback(
    (item: Item) => {
      if (maySubmit?.(item) ?? true) loadDraft(item, LoadDraftPurpose.submit);
    },
    [loadDraft, maySubmit],
  );
  const onDelete = useCallback(
    (item: Item) =>
      void confirmDraftDelete(
        { title: texts.warning, message: texts.deleteConfirm },
        deleteConfirmKey,
        () => requests.add({ type: 'deleteDraft', id: item.id }),
      ),
    [requests, texts, deleteConfirmKey],
  );
  const { openDetail: onTap, download: onDownload } = options;
  // One object while its actions stay the same, so the cards it goes to are not drawn again.
  return useMemo(
    () => ({ onTap, onDownload, onEdit, onSend, onDelete }),
    [onTap, onDownload, onEdit, onSend, onDelete],
  );
}
