import { objectOf } from '../../../core/network/records/decoder';
import { integerOf, textOf, type JsonFields } from '../../../core/network/records/fast-fields';
import type { AppVersionRM, PlatformAppVersion } from './app-version-rm';

export const emptyPlatformAppVersion: PlatformAppVersion = Object.freeze({
  version: '',
  buildNumber: '',
  changeLog: '',
  priority: 0,
});

const readPlatform = (json: JsonFields): PlatformAppVersion => ({
  version: textOf(json.appversion),
  buildNumber: textOf(json.buildNumber),
  changeLog: textOf(json.changeLog),
  priority: integerOf(json.priority),
});

/** The published versions as `appVersionRMSchema` reads them, in one plain pass. */
export function readAppVersionRM(json: JsonFields): AppVersionRM {
  return {
    android: objectOf(json.android, readPlatform, emptyPlatformAppVersion),
    ios: objectOf(json.ios, readPlatform, emptyPlatformAppVersion),
  };
}
