// The SDK ships no type declarations; these cover the calls the app makes.
declare module 'react-native-freshchat-sdk' {
  export class FreshchatConfig {
    constructor(appId: string, appKey: string);
    domain: string | null;
    themeName: string | null;
    stringsBundle: string | null;
    teamMemberInfoVisible: boolean;
    cameraCaptureEnabled: boolean;
    gallerySelectionEnabled: boolean;
    fileSelectionEnabled: boolean;
    responseExpectationEnabled: boolean;
    errorLogsEnabled: boolean;
    showNotificationBanner: boolean;
    notificationSoundEnabled: boolean;
  }
  export class FreshchatNotificationConfig {
    priority: number;
    importance: number;
    notificationSoundEnabled: boolean;
    notificationInterceptionEnabled: boolean;
    largeIcon: string | null;
    smallIcon: string | null;
  }
  export class FreshchatMessage {
    tag: string;
    message: string;
  }
  export class ConversationOptions {
    tags: string[];
    filteredViewTitle: string;
  }
  export class FaqOptions {
    tags: string[];
    filteredViewTitle: string;
    filterType: string;
    contactusTags: string[] | null;
    contactusFilterTitle: string;
    showContactUsOnFaqScreens: boolean;
    showFaqCategoriesAsGrid: boolean;
    showContactUsOnAppBar: boolean;
    showContactUsOnFaqNotHelpful: boolean;
  }
  export const Freshchat: {
    init(config: FreshchatConfig): void;
    setNotificationConfig(config: FreshchatNotificationConfig): void;
    sendMessage(message: FreshchatMessage): void;
    showConversations(options: ConversationOptions): void;
    showFAQs(options: FaqOptions): void;
  };
}
