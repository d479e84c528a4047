export { setSupportChatNotice } from './support-chat-adapter.web';
