import { z } from 'zod';

import { integer, text } from '../../../core/network/records/fields';
import { emptyPlatformAppVersion } from './read-app-version';

export const platformAppVersionSchema = z.object({
  appversion: text(),
  buildNumber: text(),
  changeLog: text(),
  priority: integer(),
});

export interface PlatformAppVersion {
  version: string;
  buildNumber: string;
  changeLog: string;
  priority: number;
}

export { emptyPlatformAppVersion };

const platformEntry = platformAppVersionSchema.nullish().transform((value): PlatformAppVersion =>
  value
    ? {
        version: value.appversion,
        buildNumber: value.buildNumber,
        changeLog: value.changeLog,
        priority: value.priority,
      }
    : emptyPlatformAppVersion,
);

/** The published versions, per platform. */
export const appVersionRMSchema = z.object({ android: platformEntry, ios: platformEntry });
export type AppVersionRM = z.infer<typeof appVersionRMSchema>;
