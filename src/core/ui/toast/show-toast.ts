import { toastQueue } from './toast-queue';

/** Queues a short message on the app's toast overlay; callable from anywhere, no page needed. */
export function showToast(message: string): void {
  toastQueue.show(message);
}
