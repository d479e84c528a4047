import { createRecordingAnalytics } from '../analytics/recording-analytics';
import { unavailableInAppUpdate } from '../in-app-update/unavailable-in-app-update';
import { createMemoryBoxStore } from '../box-store/memory-box-store';
import { createFakeCamera } from '../camera/fake-camera';
import { createMemoryContacts } from '../contacts/memory-contacts';
import { createMemoryClipboard } from '../clipboard/memory-clipboard';
import { createManualConnectivity } from '../connectivity/manual-connectivity';
import type { DeviceInfo } from '../device-info/device-info-port';
import { createMemoryDownloader } from '../downloader/memory-downloader';
import type { ErrorReporter } from '../error-reporter/error-reporter-port';
import { createFakeFilePicker } from '../file-picker/fake-file-picker';
import { createFakeImageCropper } from '../image-cropper/fake-image-cropper';
import { createFakeImagePicker } from '../image-picker/fake-image-picker';
import { createInAppLocalNotifications } from '../local-notifications/in-app-local-notifications';
import { createScriptedNfc } from '../nfc/scripted-nfc';
import { createMemoryPhotoFiles } from '../photo-files/memory-photo-files';
import { installPlatform, type PlatformServices } from '../platform';
import { createMemoryPreferences } from '../preferences/key-value-preferences';
import { createInAppPushMessaging } from '../push-messaging/in-app-push-messaging';
import { createMemorySecureStore } from '../secure-store/memory-secure-store';
import { createRecordingSupportChat } from '../support-chat/recording-support-chat';
import { createRecordingShare } from '../share/recording-share';
import { createFakeViewCapture } from '../view-capture/fake-view-capture';

export function createFakeDeviceInfo(overrides: Partial<DeviceInfo> = {}): DeviceInfo {
  return {
    packageInfo: async () => ({
      appName: 'Ravelstone ERP',
      packageName: 'com.ravelstone.erp',
      version: '1.0.0',
      buildNumber: '1',
    }),
    locale: async () => ({ languageCode: 'en', regionCode: 'ID' }),
    isIosSimulator: async () => false,
    system: () => ({ name: 'android', version: '14' }),
    ...overrides,
  };
}

export function createFakeErrorReporter(): ErrorReporter & { reported: unknown[] } {
  const reported: unknown[] = [];
  return {
    reported,
    init: async () => undefined,
    wrap: (root) => root,
    captureException: (error) => void reported.push(error),
  };
}

/** In-memory platform services for tests; installs them and returns them for inspection. */
export function installFakePlatform(overrides: Partial<PlatformServices> = {}) {
  const services = {
    secureStore: createMemorySecureStore(),
    preferences: createMemoryPreferences(),
    boxStore: createMemoryBoxStore(),
    deviceInfo: createFakeDeviceInfo(),
    pushMessaging: createInAppPushMessaging(),
    localNotifications: createInAppLocalNotifications(),
    downloader: createMemoryDownloader(),
    supportChat: createRecordingSupportChat(),
    errorReporter: createFakeErrorReporter(),
    connectivity: createManualConnectivity(),
    analytics: createRecordingAnalytics(),
    inAppUpdate: unavailableInAppUpdate(),
    urlLauncher: {
      opened: [] as string[],
      openExternal: async function (url: string) {
        this.opened.push(url);
      },
    },
    appProcess: {
      exits: 0,
      restarts: 0,
      exit() {
        this.exits += 1;
      },
      restart() {
        this.restarts += 1;
      },
    },
    imagePicker: createFakeImagePicker(),
    filePicker: createFakeFilePicker(),
    clipboard: createMemoryClipboard(),
    photoFiles: createMemoryPhotoFiles(),
    camera: createFakeCamera(),
    imageCropper: createFakeImageCropper(),
    nfc: createScriptedNfc(),
    viewCapture: createFakeViewCapture(),
    share: createRecordingShare(),
    contacts: createMemoryContacts(),
    ...overrides,
  };
  installPlatform(services);
  return services;
}
