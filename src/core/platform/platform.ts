import type { Analytics } from './analytics/analytics-port';
import type { AppProcess } from './app-process/app-process-port';
import type { BoxStore } from './box-store/box-store-port';
import type { Camera } from './camera/camera-port';
import type { Contacts } from './contacts/contacts-port';
import type { Clipboard } from './clipboard/clipboard-port';
import type { Connectivity } from './connectivity/connectivity-port';
import type { DeviceInfo } from './device-info/device-info-port';
import type { Downloader } from './downloader/downloader-port';
import type { ErrorReporter } from './error-reporter/error-reporter-port';
import type { FilePicker } from './file-picker/file-picker-port';
import type { ImageCropper } from './image-cropper/image-cropper-port';
import type { ImagePicker } from './image-picker/image-picker-port';
import type { InAppUpdate } from './in-app-update/in-app-update-port';
import type { LocalNotifications } from './local-notifications/local-notifications-port';
import type { Nfc } from './nfc/nfc-port';
import type { PhotoFiles } from './photo-files/photo-files-port';
import type { Preferences } from './preferences/preferences-port';
import type { PushMessaging } from './push-messaging/push-messaging-port';
import type { SecureStore } from './secure-store/secure-store-port';
import type { SupportChat } from './support-chat/support-chat-port';
import type { UrlLauncher } from './url-launcher/url-launcher-port';
import type { Share } from './share/share-port';
import type { ViewCapture } from './view-capture/view-capture-port';

/** Every platform service the app uses, each behind its own port. */
export interface PlatformServices {
  secureStore: SecureStore;
  preferences: Preferences;
  boxStore: BoxStore;
  deviceInfo: DeviceInfo;
  pushMessaging: PushMessaging;
  localNotifications: LocalNotifications;
  downloader: Downloader;
  supportChat: SupportChat;
  errorReporter: ErrorReporter;
  connectivity: Connectivity;
  analytics: Analytics;
  inAppUpdate: InAppUpdate;
  urlLauncher: UrlLauncher;
  appProcess: AppProcess;
  imagePicker: ImagePicker;
  filePicker: FilePicker;
  clipboard: Clipboard;
  photoFiles: PhotoFiles;
  camera: Camera;
  imageCropper: ImageCropper;
  nfc: Nfc;
  viewCapture: ViewCapture;
  share: Share;
  contacts: Contacts;
}

let installed: PlatformServices | null = null;

/** Called once by the entry point with the platform's adapters, and by tests with fakes. */
export function installPlatform(services: PlatformServices): void {
  installed = services;
}

export const isPlatformInstalled = (): boolean => installed !== null;

export function platform(): PlatformServices {
  if (!installed) throw new Error('Platform services are not installed');
  return installed;
}
