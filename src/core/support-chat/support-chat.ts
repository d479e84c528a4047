import { buildConfig } from '../config/build-config';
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
