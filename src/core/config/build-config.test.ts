import { readBuildConfig, type BuildConfig } from './build-config';

const empty: BuildConfig = {
  erpApiUrl: { devel: '', staging: '', production: '' },
  firebase: { apiKey: '', appId: '', messagingSenderId: '', projectId: '', storageBucket: '' },
  freshchat: { appId: '', appKey: '', domain: '' },
  sentryDsn: '',
  wallet: {
    traceId: '',
    appId: '',
    basicAuthEMoney: '',
    parentToken: '',
    billPaymentSigningKey: '',
    serviceTimeZone: 'Asia/Jakarta',
    helpDeskUrl: '',
    helpDeskEmail: '',
    bases: {},
  },
  developerPasscodeSha256: '',
  storeListingUrl: '',
  webPushEventsUrl: '',
  webFakeDeviceUrl: '',
};

describe('readBuildConfig', () => {
  it.each([
    ['absent', undefined, 'Asia/Jakarta'],
    ['empty', '', 'Asia/Jakarta'],
    ['unknown to the platform', 'Asia/Atlantis', 'Asia/Jakarta'],
    ['not a text', 7, 'Asia/Jakarta'],
    ['a known zone', ' America/New_York ', 'America/New_York'],
  ])("reads the service's time zone %s as %p", (_, serviceTimeZone, expected) => {
    expect(readBuildConfig({ wallet: { serviceTimeZone } }).wallet.serviceTimeZone).toBe(expected);
  });

  it('reads every value the build supplies and drops what it does not know', () => {
    const extra = {
      applicationId: 'com.example',
      erpApiUrl: { devel: 'https://d/', staging: 'https://s/', production: 'https://p/' },
      firebase: {
        apiKey: 'k',
        appId: 'a',
        messagingSenderId: 'm',
        projectId: 'p',
        storageBucket: 'b',
      },
      freshchat: { appId: 'fa', appKey: 'fk', domain: 'fd' },
      sentryDsn: 'dsn',
      wallet: {
        traceId: 't',
        appId: 'wa',
        basicAuthEMoney: 'e',
        parentToken: 'pt',
        billPaymentSigningKey: 'sk',
        serviceTimeZone: 'Asia/Makassar',
        helpDeskUrl: 'hu',
        helpDeskEmail: 'he',
        bases: {
          devel: { zorbUrl: 'z', ppobUrl: 'pp', fenwynUrl: 'f', pushAdapterUrl: 'pa', cmsUrl: 'c' },
          production: { zorbUrl: 'pz', ppobUrl: 'ppp' },
        },
      },
      developerPasscodeSha256: 'sha',
      storeListingUrl: 'store',
      webPushEventsUrl: 'push',
      webFakeDeviceUrl: 'device',
    };
    const { applicationId: _, ...known } = extra;
    expect(readBuildConfig(extra)).toStrictEqual(known);
  });

  it.each<[string, unknown, Partial<BuildConfig>]>([
    ['no values at all', {}, {}],
    ['values that are not an object', 'text', {}],
    ['a list instead of values', [], {}],
    ['a number instead of a text', { sentryDsn: 42 }, {}],
    ['a group that is not an object', { erpApiUrl: 'https://p/', firebase: null }, {}],
    [
      'a group missing some of its texts',
      { freshchat: { appId: 'fa' } },
      {
        freshchat: { appId: 'fa', appKey: '', domain: '' },
      },
    ],
  ])('reads %s as empty values', (_, extra, expected) => {
    expect(readBuildConfig(extra)).toStrictEqual({ ...empty, ...expected });
  });

  it.each<[string, unknown, BuildConfig['wallet']['bases']]>([
    ['absent', undefined, {}],
    ['not an object', 'bases', {}],
    ['one flavour only', { staging: { zorbUrl: 'z' } }, { staging: { zorbUrl: 'z', ppobUrl: '' } }],
    [
      'an optional base of the wrong kind',
      { devel: { zorbUrl: 'z', ppobUrl: 'p', cmsUrl: 7 } },
      { devel: { zorbUrl: 'z', ppobUrl: 'p', cmsUrl: '' } },
    ],
    // One malformed flavour must not leave the wallet pointing at a half-read set.
    ['one flavour that is not an object', { devel: { zorbUrl: 'z' }, production: 'p' }, {}],
  ])('reads the wallet bases %s', (_, bases, expected) => {
    expect(readBuildConfig({ wallet: { bases } }).wallet.bases).toStrictEqual(expected);
  });
});
