export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  /** Handed back to the tap handler as it was given. */
  payload: string;
}

export interface LocalNotificationsSetup {
  channelId: string;
  channelName: string;
  onTap(payload: string): void;
}

export interface LocalNotifications {
  initialize(setup: LocalNotificationsSetup): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  cancel(id: number): Promise<void>;
}
