import { createAnalytics } from './analytics/analytics-adapter';
import { createAppProcess } from './app-process/app-process-adapter';
import { createBoxStore } from './box-store/box-store-adapter';
import { createCamera } from './camera/camera-adapter';
import { createContacts } from './contacts/contacts-adapter';
import { createClipboard } from './clipboard/clipboard-adapter';
import { createConnectivity } from './connectivity/connectivity-adapter';
import { createDeviceInfo } from './device-info/device-info-adapter';
import { createDownloader } from './downloader/downloader-adapter';
import { createErrorReporter } from './error-reporter/error-reporter-adapter';
import { createFilePicker } from './file-picker/file-picker-adapter';
import { createImageCropper } from './image-cropper/image-cropper-adapter';
import { createImagePicker } from './image-picker/image-picker-adapter';
import { createInAppUpdate } from './in-app-update/in-app-update-adapter';
import { createLocalNotifications } from './local-notifications/local-notifications-adapter';
import { createNfc } from './nfc/nfc-adapter';
import { createPhotoFiles } from './photo-files/photo-files-adapter';
import type { PlatformServices } from './platform';
import { createPreferences } from './preferences/preferences-adapter';
import { createPushMessaging } from './push-messaging/push-messaging-adapter';
import { createSecureStore } from './secure-store/secure-store-adapter';
import { createSupportChat } from './support-chat/support-chat-adapter';
import { createUrlLauncher } from './url-launcher/url-launcher-adapter';
import { createShare } from './share/share-adapter';
import { createViewCapture } from './view-capture/view-capture-adapter';

type Makers = { readonly [K in keyof PlatformServices]: () => PlatformServices[K] };

// Each import resolves to the `.native` or `.web` adapter of the platform being built. Each
// maker names its adapter inside a function, so that an adapter's module runs when first asked.
const makers: Makers = {
  secureStore: () => createSecureStore(),
  preferences: () => createPreferences(),
  boxStore: () => createBoxStore(),
  deviceInfo: () => createDeviceInfo(),
  pushMessaging: () => createPushMessaging(),
  localNotifications: () => createLocalNotifications(),
  downloader: () => createDownloader(),
  supportChat: () => createSupportChat(),
  errorReporter: () => createErrorReporter(),
  connectivity: () => createConnectivity(),
  analytics: () => createAnalytics(),
  inAppUpdate: () => createInAppUpdate(),
  urlLauncher: () => createUrlLauncher(),
  appProcess: () => createAppProcess(),
  imagePicker: () => createImagePicker(),
  filePicker: () => createFilePicker(),
  clipboard: () => createClipboard(),
  photoFiles: () => createPhotoFiles(),
  camera: () => createCamera(),
  imageCropper: () => createImageCropper(),
  nfc: () => createNfc(),
  viewCapture: () => createViewCapture(),
  share: () => createShare(),
  contacts: () => createContacts(),
};

/**
 * The platform's adapters, each made the first time it is asked for and then kept: a start uses
 * a few of them (storage, preferences, pushes), the camera, NFC reader or contacts only the pages
 * that show them.
 */
export function createPlatform(): PlatformServices {
  const made = new Map<keyof PlatformServices, unknown>();
  const services = {} as PlatformServices;
  for (const key of Object.keys(makers) as (keyof PlatformServices)[]) {
    Object.defineProperty(services, key, {
      enumerable: true,
      get() {
        if (!made.has(key)) made.set(key, makers[key]());
        return made.get(key);
      },
    });
  }
  return services;
}
