import { createRecordingSupportChat } from './recording-support-chat';
import type { SupportChat } from './support-chat-port';

// No chat SDK runs in a browser; the calls are kept for the page layer that tells the user.
export function createSupportChat(): SupportChat {
  return createRecordingSupportChat();
}
