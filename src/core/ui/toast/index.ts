export { AppToast } from './app-toast';
export { showToast } from './show-toast';
export { toastDurationMs, toastFadeMs, toastQueue, type ToastLook } from './toast-queue';
