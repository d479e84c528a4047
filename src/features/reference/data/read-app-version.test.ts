import { expectReadAgrees } from '../../../core/network/records/testing/expect-read-agrees';
import { appVersionRMSchema } from './app-version-rm';
import { readAppVersionRM } from './read-app-version';

const platform = { appversion: '2.1.0', buildNumber: '210', changeLog: 'fixes', priority: 2 };

describe('the published versions read without their schema', () => {
  expectReadAgrees(readAppVersionRM, appVersionRMSchema, [
    { android: platform, ios: platform },
    { android: { ...platform, priority: 1.5 }, ios: null },
    {},
    { android: { priority: '1' } },
    { ios: [] },
    { ios: 'x' },
    42,
  ]);
});
