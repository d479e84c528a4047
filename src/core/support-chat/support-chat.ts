import { readAppEnvironment } from '../config/app-env';
import { buildConfig } from '../config/build-config';
import { packageInfo } from '../startup/package-info';
import { platform } from '../platform/platform';

/** Starts the support chat service; nothing waits for it. */
export function startSupportChat(): void {
  const chat = platform().supportChat;
  const { appId, appKey, domain } = buildConfig().freshchat;
  chat.init({
    appId,
    appKey,
    domain,
    responseExpectationEnabled: true,
    teamMemberInfoVisible: true,
    cameraCaptureEnabled: true,
    gallerySelectionEnabled: true,
    userEventsTrackingEnabled: true,
    stringsBundle: null,
    themeName: null,
    errorLogsEnabled: true,
    showNotificationBanneriOS: true,
    fileSelectionEnabled: true,
  });
  chat.setNotificationConfig({
    priority: 1,
    importance: 3,
    notificationSoundEnabled: false,
    notificationInterceptionEnabled: false,
    largeIcon: null,
    smallIcon: null,
  });
}

const platformNames = { android: 'Android', ios: 'iOS', web: 'Web' } as const;

/** "Android 13, App Version 2.4.0 (production)", naming the platform the app really runs on. */
export async function supportDeviceText(): Promise<string> {
  const env = await readAppEnvironment();
  const { version } = await packageInfo();
  const system = platform().deviceInfo.system();
  return `${platformNames[system.name]} ${system.version}, App Version ${version} (${env.name})`;
}

/** Opens a support conversation about a sign-in problem, with the device described. */
export async function openLoginIssueChat(): Promise<void> {
  const chat = platform().supportChat;
  const device = await supportDeviceText();
  chat.sendMessage('Login', `Event Details Cannot Login, ${device}`);
  chat.showConversations({ filteredViewTitle: 'Login Issue', tags: [] });
}

/** Opens the help centre's frequently asked questions for the given tags. */
export async function showHelpCenterFaqs(tags: readonly string[]): Promise<void> {
  await platform().supportChat.showFaqs({
    faqTitle: 'Help Center',
    contactUsTitle: '',
    faqTags: tags,
    contactUsTags: null,
    faqFilterType: 'Category',
    showContactUsOnFaqScreens: true,
    showFaqCategoriesAsGrid: false,
    showContactUsOnAppBar: false,
    showContactUsOnFaqNotHelpful: false,
  });
}
