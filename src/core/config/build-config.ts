import Constants from 'expo-constants';

import { isTimeZone } from '../format/zoned-date-time';

/** The bill-payment service's own time zone, unless the build names another. */
export const DEFAULT_SERVICE_TIME_ZONE = 'Asia/Jakarta';

export interface WalletBases {
  readonly zorbUrl: string;
  readonly ppobUrl: string;
  readonly fenwynUrl?: string;
  readonly pushAdapterUrl?: string;
  readonly cmsUrl?: string;
}

export interface BuildConfig {
  readonly erpApiUrl: {
    readonly devel: string;
    readonly staging: string;
    readonly production: string;
  };
  readonly firebase: {
    readonly apiKey: string;
    readonly appId: string;
    readonly messagingSenderId: string;
    readonly projectId: string;
    readonly storageBucket: string;
  };
  readonly freshchat: { readonly appId: string; readonly appKey: string; readonly domain: string };
  readonly sentryDsn: string;
  readonly wallet: {
    readonly traceId: string;
    readonly appId: string;
    readonly basicAuthEMoney: string;
    readonly parentToken: string;
    readonly billPaymentSigningKey: string;
    /** The zone the bill-payment service reads a request's signed time in (an IANA name). */
    readonly serviceTimeZone: string;
    readonly helpDeskUrl: string;
    readonly helpDeskEmail: string;
    readonly bases: {
      readonly devel?: WalletBases;
      readonly staging?: WalletBases;
      readonly production?: WalletBases;
    };
  };
  readonly developerPasscodeSha256: string;
  readonly storeListingUrl: string;
  readonly webPushEventsUrl: string;
  readonly webFakeDeviceUrl: string;
}

// Read by hand: the config is the first thing a start reads, before any answer needs a schema.
type Json = Readonly<Record<string, unknown>>;

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Anything but a string reads as empty. */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The named texts of an object; a value that is not an object reads as all empty. */
function texts<K extends string>(value: unknown, keys: readonly K[]): Record<K, string> {
  const json = isObject(value) ? value : {};
  const read = {} as Record<K, string>;
  for (const key of keys) read[key] = text(json[key]);
  return read;
}

const optionalBaseKeys = ['fenwynUrl', 'pushAdapterUrl', 'cmsUrl'] as const;

/** One flavour's wallet bases: absent stays absent; anything else that is not an object fails. */
function walletBases(value: unknown): WalletBases | undefined | null {
  if (value === undefined) return undefined;
  if (!isObject(value)) return null;
  const bases: { -readonly [K in keyof WalletBases]: WalletBases[K] } = {
    zorbUrl: text(value.zorbUrl),
    ppobUrl: text(value.ppobUrl),
  };
  for (const key of optionalBaseKeys) if (value[key] !== undefined) bases[key] = text(value[key]);
  return bases;
}

const flavours = ['devel', 'staging', 'production'] as const;

/** The wallet's bases per flavour; one that is malformed drops them all. */
function walletBasesPerFlavour(value: unknown): BuildConfig['wallet']['bases'] {
  if (!isObject(value)) return {};
  const read: { -readonly [K in (typeof flavours)[number]]?: WalletBases } = {};
  for (const flavour of flavours) {
    const bases = walletBases(value[flavour]);
    if (bases === null) return {};
    if (bases !== undefined) read[flavour] = bases;
  }
  return read;
}

/** A zone this platform knows; none, or an unknown one, is the service's own. */
function serviceTimeZoneOf(value: unknown): string {
  const name = text(value).trim();
  return isTimeZone(name) ? name : DEFAULT_SERVICE_TIME_ZONE;
}

/** Reads the build's values: a missing or malformed value reads as empty, never as a failure. */
export function readBuildConfig(extra: unknown): BuildConfig {
  const json = isObject(extra) ? extra : {};
  const wallet = json.wallet;
  return {
    erpApiUrl: texts(json.erpApiUrl, flavours),
    firebase: texts(json.firebase, [
      'apiKey',
      'appId',
      'messagingSenderId',
      'projectId',
      'storageBucket',
    ]),
    freshchat: texts(json.freshchat, ['appId', 'appKey', 'domain']),
    sentryDsn: text(json.sentryDsn),
    wallet: {
      ...texts(wallet, [
        'traceId',
        'appId',
        'basicAuthEMoney',
        'parentToken',
        'billPaymentSigningKey',
        'helpDeskUrl',
        'helpDeskEmail',
      ]),
      serviceTimeZone: serviceTimeZoneOf(isObject(wallet) ? wallet.serviceTimeZone : undefined),
      bases: walletBasesPerFlavour(isObject(wallet) ? wallet.bases : undefined),
    },
    developerPasscodeSha256: text(json.developerPasscodeSha256),
    storeListingUrl: text(json.storeListingUrl),
    webPushEventsUrl: text(json.webPushEventsUrl),
    webFakeDeviceUrl: text(json.webFakeDeviceUrl),
  };
}

let cached: BuildConfig | null = null;

/** The values supplied to the build through the environment (see .env.example). */
export function buildConfig(): BuildConfig {
  cached ??= readBuildConfig(Constants.expoConfig?.extra ?? {});
  return cached;
}
