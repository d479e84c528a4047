// Native builds open the chat SDK's own screens; only the browser build needs a notice.
export function setSupportChatNotice(_show: (kind: 'conversation' | 'faqs') => void): void {}
