import { useCallback } from 'react';

import { useController, useControllerListener } from '../../../core/controller';
import {
  FileDownloaderController,
  type FileDownloaderState,
} from '../../../core/downloads/file-downloader-controller';
import { isViewableDocument } from '../../../core/downloads/is-viewable-document';
import { openSavedFile } from '../../../core/downloads/open-saved-file';
import { useTexts } from '../../../core/l10n/define-texts';
import { showToast } from '../../../core/ui/toast/show-toast';
import { dismissLoading, showLoading } from '../../../core/ui/waiting/show-please-wait';
import { policyTexts } from './policy-texts';

/**
 * Reports the attachment downloads that the detail sheet starts, from the list page beneath it:
 * the overlay while the file comes, then whether it was saved. A saved document or picture is
 * opened in the device's viewer; any other file stays in the download folder.
 */
export function usePolicyDownloadOutcome(): void {
  const texts = useTexts(policyTexts);
  const downloader = useController(FileDownloaderController);
  const onChange = useCallback(
    (state: FileDownloaderState) => {
      if (state.status === 'loading') return void showLoading();
      if (state.status === 'initial') return;
      void dismissLoading();
      if (state.status === 'error') return showToast(texts.saveFailed);
      showToast(texts.fileSaved);
      if (isViewableDocument(state.path)) void openSavedFile(state.path);
    },
    [texts],
  );
  useControllerListener(downloader, onChange);
}
