export interface SupportChatConfig {
  appId: string;
  appKey: string;
  domain: string;
  responseExpectationEnabled: boolean;
  teamMemberInfoVisible: boolean;
  cameraCaptureEnabled: boolean;
  gallerySelectionEnabled: boolean;
  userEventsTrackingEnabled: boolean;
  stringsBundle: string | null;
  themeName: string | null;
  errorLogsEnabled: boolean;
  showNotificationBanneriOS: boolean;
  fileSelectionEnabled: boolean;
}

export interface SupportChatNotificationConfig {
  priority: number;
  importance: number;
  notificationSoundEnabled: boolean;
  notificationInterceptionEnabled: boolean;
  largeIcon: string | null;
  smallIcon: string | null;
}

export interface SupportChatFaqOptions {
  faqTitle: string;
  contactUsTitle: string;
  faqTags: readonly string[];
  contactUsTags: readonly string[] | null;
  faqFilterType: 'Category' | 'Article';
  showContactUsOnFaqScreens: boolean;
  showFaqCategoriesAsGrid: boolean;
  showContactUsOnAppBar: boolean;
  showContactUsOnFaqNotHelpful: boolean;
}

export interface SupportChat {
  init(config: SupportChatConfig): void;
  setNotificationConfig(config: SupportChatNotificationConfig): void;
  sendMessage(tag: string, message: string): void;
  showConversations(options: { filteredViewTitle: string; tags: readonly string[] }): void;
  showFaqs(options: SupportChatFaqOptions): Promise<void>;
}
