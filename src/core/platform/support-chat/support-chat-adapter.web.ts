import { createRecordingSupportChat } from './recording-support-chat';
import type { SupportChat } from './support-chat-port';

type Notice = (kind: 'conversation' | 'faqs') => void;

let notice: Notice = () => undefined;

/** What the page shows when a chat screen is asked for; the app root sets it. */
export function setSupportChatNotice(show: Notice): void {
  notice = show;
}

// No chat SDK runs in a browser: the calls are kept, and opening a screen shows a notice.
export function createSupportChat(): SupportChat {
  return createRecordingSupportChat((name) => {
    if (name === 'showConversations') notice('conversation');
    if (name === 'showFaqs') notice('faqs');
  });
}
