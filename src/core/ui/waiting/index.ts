export { loadingOverlay, type LoadingOverlayState, type LoadingStatus } from './loading-overlay';
export { dismissLoading, showLoading, showPleaseWait } from './show-please-wait';
