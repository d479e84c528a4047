import { loadingOverlay } from './loading-overlay';

/** Blocks the screen with the loading overlay and the status text "Please Wait". */
export async function showPleaseWait(): Promise<void> {
  loadingOverlay.show('pleaseWait');
}

/** The loading overlay without a status text. */
export async function showLoading(): Promise<void> {
  loadingOverlay.show('none');
}

/** Hides the loading overlay; pages call it from their state listeners when a request ends. */
export async function dismissLoading(): Promise<void> {
  loadingOverlay.dismiss();
}
