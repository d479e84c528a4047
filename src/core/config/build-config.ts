import Constants from 'expo-constants';
import { z } from 'zod';

const text = z.string().catch('');

const walletBases = z.object({
  zorbUrl: text,
  ppobUrl: text,
  fenwynUrl: text.optional(),
  pushAdapterUrl: text.optional(),
  cmsUrl: text.optional(),
});

const buildConfigSchema = z.object({
  erpApiUrl: z
    .object({ devel: text, staging: text, production: text })
    .catch({ devel: '', staging: '', production: '' }),
  firebase: z
    .object({
      apiKey: text,
      appId: text,
      messagingSenderId: text,
      projectId: text,
      storageBucket: text,
    })
    .catch({ apiKey: '', appId: '', messagingSenderId: '', projectId: '', storageBucket: '' }),
  freshchat: z
    .object({ appId: text, appKey: text, domain: text })
    .catch({ appId: '', appKey: '', domain: '' }),
  sentryDsn: text,
  wallet: z
    .object({
      traceId: text,
      appId: text,
      basicAuthEMoney: text,
      parentToken: text,
      billPaymentSigningKey: text,
      helpDeskUrl: text,
      helpDeskEmail: text,
      bases: z
        .object({ devel: walletBases, staging: walletBases, production: walletBases })
        .partial()
        .catch({}),
    })
    .catch({
      traceId: '',
      appId: '',
      basicAuthEMoney: '',
      parentToken: '',
      billPaymentSigningKey: '',
      helpDeskUrl: '',
      helpDeskEmail: '',
      bases: {},
    }),
  developerPasscodeSha256: text,
  storeListingUrl: text,
  webPushEventsUrl: text,
  webFakeDeviceUrl: text,
});

export type BuildConfig = z.infer<typeof buildConfigSchema>;

let cached: BuildConfig | null = null;

/** The values supplied to the build through the environment (see .env.example). */
export function buildConfig(): BuildConfig {
  cached ??= buildConfigSchema.parse(Constants.expoConfig?.extra ?? {});
  return cached;
}
