import {
  ConversationOptions,
  FaqOptions,
  Freshchat,
  FreshchatConfig,
  FreshchatMessage,
  FreshchatNotificationConfig,
} from 'react-native-freshchat-sdk';

import type { SupportChat } from './support-chat-port';

export function createSupportChat(): SupportChat {
  return {
    init: (config) => {
      const native = new FreshchatConfig(config.appId, config.appKey);
      native.domain = config.domain;
      native.themeName = config.themeName;
      native.stringsBundle = config.stringsBundle;
      native.teamMemberInfoVisible = config.teamMemberInfoVisible;
      native.cameraCaptureEnabled = config.cameraCaptureEnabled;
      native.gallerySelectionEnabled = config.gallerySelectionEnabled;
      native.fileSelectionEnabled = config.fileSelectionEnabled;
      native.responseExpectationEnabled = config.responseExpectationEnabled;
      native.errorLogsEnabled = config.errorLogsEnabled;
      native.showNotificationBanner = config.showNotificationBanneriOS;
      Freshchat.init(native);
    },
    setNotificationConfig: (config) => {
      const native = new FreshchatNotificationConfig();
      Object.assign(native, config);
      Freshchat.setNotificationConfig(native);
    },
    sendMessage: (tag, message) => {
      const native = new FreshchatMessage();
      native.tag = tag;
      native.message = message;
      Freshchat.sendMessage(native);
    },
    showConversations: (options) => {
      const native = new ConversationOptions();
      native.tags = [...options.tags];
      native.filteredViewTitle = options.filteredViewTitle;
      Freshchat.showConversations(native);
    },
    showFaqs: async (options) => {
      const native = new FaqOptions();
      native.tags = [...options.faqTags];
      native.filteredViewTitle = options.faqTitle;
      native.filterType = options.faqFilterType;
      native.contactusTags = options.contactUsTags ? [...options.contactUsTags] : null;
      native.contactusFilterTitle = options.contactUsTitle;
      native.showContactUsOnFaqScreens = options.showContactUsOnFaqScreens;
      native.showFaqCategoriesAsGrid = options.showFaqCategoriesAsGrid;
      native.showContactUsOnAppBar = options.showContactUsOnAppBar;
      native.showContactUsOnFaqNotHelpful = options.showContactUsOnFaqNotHelpful;
      Freshchat.showFAQs(native);
    },
  };
}
