import type { SupportChat } from './support-chat-port';

export type RecordingSupportChat = SupportChat & {
  readonly calls: { name: keyof SupportChat; args: unknown[] }[];
};

// Keeps every call so that a layer above (the browser's notice, a test) can act on it.
export function createRecordingSupportChat(
  onCall?: (name: keyof SupportChat, args: unknown[]) => void,
): RecordingSupportChat {
  const calls: RecordingSupportChat['calls'] = [];
  const record =
    (name: keyof SupportChat) =>
    (...args: unknown[]) => {
      calls.push({ name, args });
      onCall?.(name, args);
    };
  return {
    calls,
    init: record('init'),
    setNotificationConfig: record('setNotificationConfig'),
    sendMessage: record('sendMessage'),
    showConversations: record('showConversations'),
    showFaqs: async (...args) => record('showFaqs')(...args),
  };
}
