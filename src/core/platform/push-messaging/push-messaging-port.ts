export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

/** A push message as delivered: its optional notification part and its data keys. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data: Record<string, string>;
}

export interface PushPermissionRequest {
  alert: boolean;
  badge: boolean;
  sound: boolean;
  announcement: boolean;
  carPlay: boolean;
  criticalAlert: boolean;
  provisional: boolean;
}

export type PushHandler = (message: PushMessage) => Promise<void> | void;

export interface PushMessaging {
  initialize(options: FirebaseOptions): Promise<void>;
  requestPermission(request: PushPermissionRequest): Promise<boolean>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  setBackgroundMessageHandler(handler: PushHandler): void;
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  onMessage(listener: PushHandler): () => void;
  onMessageOpenedApp(listener: PushHandler): () => void;
  getInitialMessage(): Promise<PushMessage | null>;
}
