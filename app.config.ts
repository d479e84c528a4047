import { readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';
import type { ExpoConfig } from 'expo/config';

// An env file named by RAVELSTONE_ENV_FILE (the demo uses .env.demo) fills in what the
// environment does not already set; the real environment always wins.
const envFile = process.env.RAVELSTONE_ENV_FILE;
if (envFile) {
  const fromFile = parseEnv(readFileSync(envFile, 'utf8'));
  for (const [key, value] of Object.entries(fromFile)) {
    if (process.env[key] === undefined) process.env[key] = value;
  }
}

const env = (name: string): string => process.env[name] ?? '';

// The installed package's id on Android and iOS. A web build's manifest carries neither the
// "android" nor the "ios" part, so the id travels under "extra" as well, for the web's user agent.
const applicationId = 'com.ravelstone.erp';

const config: ExpoConfig = {
  name: 'Ravelstone ERP',
  slug: 'ravelstone-erp',
  scheme: 'ravelstone',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: applicationId, versionCode: 1 },
  ios: { bundleIdentifier: applicationId, buildNumber: '1' },
  web: { bundler: 'metro', output: 'single', name: 'Ravelstone ERP' },
  plugins: [
    // Photos only (the wallet's identity card): no microphone, no audio permission.
    [
      'expo-camera',
      {
        cameraPermission: 'Allow $(PRODUCT_NAME) to photograph your identity card.',
        microphonePermission: false,
        recordAudioAndroid: false,
        barcodeScannerEnabled: false,
      },
    ],
    // E-money cards: IsoDep on Android; on iOS ISO 7816 tags that answer one of the two card
    // applets (Mandiri E-Money, BNI TapCash), nothing written to tags.
    [
      'react-native-nfc-manager',
      {
        nfcPermission: 'Allow $(PRODUCT_NAME) to read the balance of your e-money card.',
        selectIdentifiers: ['0000000000000001', 'A000424E49100001'],
        includeNdefEntitlement: false,
      },
    ],
    // Read only, to pick a number to pay for.
    [
      'expo-contacts',
      { contactsPermission: 'Allow $(PRODUCT_NAME) to pick a phone number from your contacts.' },
    ],
  ],
  extra: {
    applicationId,
    // The web build has no native build number of its own; this one matches the store builds'.
    buildNumber: '1',
    erpApiUrl: {
      devel: env('ERP_API_URL_DEVEL'),
      staging: env('ERP_API_URL_STAGING'),
      production: env('ERP_API_URL_PRODUCTION'),
    },
    firebase: {
      apiKey: env('FIREBASE_API_KEY'),
      appId: env('FIREBASE_APP_ID'),
      messagingSenderId: env('FIREBASE_MESSAGING_SENDER_ID'),
      projectId: env('FIREBASE_PROJECT_ID'),
      storageBucket: env('FIREBASE_STORAGE_BUCKET'),
    },
    freshchat: {
      appId: env('FRESHCHAT_APP_ID'),
      appKey: env('FRESHCHAT_APP_KEY'),
      domain: env('FRESHCHAT_DOMAIN'),
    },
    sentryDsn: env('SENTRY_DSN'),
    wallet: {
      traceId: env('VX_TRACE_ID'),
      appId: env('VX_APP_ID'),
      basicAuthEMoney: env('VX_BASIC_AUTH_E_MONEY'),
      parentToken: env('VX_PARENT_TOKEN'),
      billPaymentSigningKey: env('VX_BILL_PAYMENT_SIGNING_KEY'),
      serviceTimeZone: env('VX_SERVICE_TIME_ZONE'),
      helpDeskUrl: env('VX_HELP_DESK_URL'),
      helpDeskEmail: env('VX_HELP_DESK_EMAIL'),
      bases: {
        devel: {
          zorbUrl: env('VX_DEVEL_ZORB_URL'),
          ppobUrl: env('VX_DEVEL_PPOB_URL'),
          fenwynUrl: env('VX_DEVEL_FENWYN_URL'),
          pushAdapterUrl: env('VX_DEVEL_PUSH_ADAPTER_URL'),
          cmsUrl: env('VX_DEVEL_CMS_URL'),
        },
        staging: {
          zorbUrl: env('VX_STAGING_ZORB_URL'),
          ppobUrl: env('VX_STAGING_PPOB_URL'),
        },
        production: {
          zorbUrl: env('VX_PRODUCTION_ZORB_URL'),
          ppobUrl: env('VX_PRODUCTION_PPOB_URL'),
          fenwynUrl: env('VX_PRODUCTION_FENWYN_URL'),
          pushAdapterUrl: env('VX_PRODUCTION_PUSH_ADAPTER_URL'),
          cmsUrl: env('VX_PRODUCTION_CMS_URL'),
        },
      },
    },
    developerPasscodeSha256: env('DEVELOPER_PASSCODE_SHA256'),
    storeListingUrl: env('STORE_LISTING_URL'),
    webPushEventsUrl: env('WEB_PUSH_EVENTS_URL'),
    webFakeDeviceUrl: env('WEB_FAKE_DEVICE_URL'),
  },
};

export default config;
