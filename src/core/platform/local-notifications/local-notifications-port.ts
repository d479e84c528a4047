export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  /** Handed back with a tap as it was given. */
  payload: string;
}

/** A tap on a shown notification, or on one of its actions. */
export interface NotificationResponse {
  kind: 'notification' | 'action';
  actionId: string | null;
  input: string | null;
  payload: string | null;
}

export interface LocalNotificationsSetup {
  channelId: string;
  channelName: string;
  onResponse(response: NotificationResponse): void;
}

export interface LocalNotifications {
  initialize(setup: LocalNotificationsSetup): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  cancel(id: number): Promise<void>;
}
