import type { PushHandler, PushMessage, PushMessaging } from './push-messaging-port';

export type InAppPushMessaging = PushMessaging & {
  readonly topics: ReadonlySet<string>;
  readonly calls: readonly string[];
  /** Delivers a message as the push service would: to the foreground or background handler. */
  deliver(message: PushMessage, where: 'foreground' | 'background'): Promise<void>;
  /** Delivers a message as tapped from the notification tray. */
  open(message: PushMessage): Promise<void>;
  refreshToken(token: string): void;
};

// A push service held in the page itself: for the browser build, where no push service is
// configured, and for tests. Something else (the demo back end, a test) feeds it messages.
export function createInAppPushMessaging(token = 'web-push-token'): InAppPushMessaging {
  let currentToken = token;
  const topics = new Set<string>();
  const calls: string[] = [];
  const foreground = new Set<PushHandler>();
  const opened = new Set<PushHandler>();
  const tokenListeners = new Set<(token: string) => void>();
  let background: PushHandler | null = null;
  const listen = <T>(set: Set<T>, item: T) => {
    set.add(item);
    return () => void set.delete(item);
  };
  return {
    topics,
    calls,
    initialize: async () => void calls.push('initialize'),
    requestPermission: async () => {
      calls.push('requestPermission');
      return true;
    },
    subscribeToTopic: async (topic) => {
      calls.push(`subscribe:${topic}`);
      topics.add(topic);
    },
    unsubscribeFromTopic: async (topic) => {
      calls.push(`unsubscribe:${topic}`);
      topics.delete(topic);
    },
    setBackgroundMessageHandler: (handler) => {
      calls.push('setBackgroundMessageHandler');
      background = handler;
    },
    getToken: async () => currentToken,
    onTokenRefresh: (listener) => listen(tokenListeners, listener),
    onMessage: (listener) => listen(foreground, listener),
    onMessageOpenedApp: (listener) => listen(opened, listener),
    getInitialMessage: async () => null,
    deliver: async (message, where) => {
      if (where === 'background') await background?.(message);
      else for (const listener of foreground) await listener(message);
    },
    open: async (message) => {
      for (const listener of opened) await listener(message);
    },
    refreshToken: (next) => {
      currentToken = next;
      for (const listener of tokenListeners) listener(next);
    },
  };
}
