import { integer, nested, record, text } from '../../../core/network/records/record';

export const platformAppVersionRecord = record({
  version: text('appversion'),
  buildNumber: text('buildNumber'),
  changeLog: text('changeLog'),
  priority: integer('priority'),
});
export type PlatformAppVersion = typeof platformAppVersionRecord.empty;

/** What a platform without a published version stands for. */
export const emptyPlatformAppVersion: PlatformAppVersion = platformAppVersionRecord.empty;

/** The published versions, per platform. */
export const appVersionRMRecord = record({
  android: nested('android', platformAppVersionRecord),
  ios: nested('ios', platformAppVersionRecord),
});
export type AppVersionRM = typeof appVersionRMRecord.empty;
