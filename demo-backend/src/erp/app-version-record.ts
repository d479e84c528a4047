/** One platform's published version, keys as the app reads them. */
export interface PlatformAppVersion {
  appversion: string;
  buildNumber: string;
  changeLog: string;
  priority: number;
}

/** Null entries are kept so a test can publish an answer without a platform. */
export interface AppVersionRM {
  android: PlatformAppVersion | null;
  ios: PlatformAppVersion | null;
}

/** Older than any installed build and of low priority, so no forced update by default. */
export const seedAppVersion: AppVersionRM = {
  android: {
    appversion: '0.9.0',
    buildNumber: '90',
    changeLog: 'Leave balance shown on the home page; smaller fixes.',
    priority: 1,
  },
  ios: {
    appversion: '0.9.0',
    buildNumber: '90',
    changeLog: 'Leave balance shown on the home page; smaller fixes.',
    priority: 1,
  },
};

type ParseResult<T> = { ok: true; value: T } | { ok: false; message: string };

const emptyPlatformVersion: PlatformAppVersion = {
  appversion: '',
  buildNumber: '',
  changeLog: '',
  priority: 0,
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function mergePlatform(
  key: 'android' | 'ios',
  current: PlatformAppVersion | null,
  patch: unknown,
): ParseResult<PlatformAppVersion | null> {
  if (patch === null) return { ok: true, value: null };
  if (!isRecord(patch)) return { ok: false, message: `${key} must be an object or null` };
  const next = { ...(current ?? emptyPlatformVersion) };
  for (const field of ['appversion', 'buildNumber', 'changeLog'] as const) {
    const value = patch[field];
    if (value === undefined) continue;
    if (typeof value !== 'string')
      return { ok: false, message: `${key}.${field} must be a string` };
    next[field] = value;
  }
  if (patch.priority !== undefined) {
    if (typeof patch.priority !== 'number' || !Number.isFinite(patch.priority)) {
      return { ok: false, message: `${key}.priority must be a number` };
    }
    next.priority = patch.priority;
  }
  return { ok: true, value: next };
}

/** Applies a partial update: given platforms are merged field by field, null removes one. */
export function applyAppVersionUpdate(
  current: AppVersionRM,
  body: unknown,
): ParseResult<AppVersionRM> {
  if (!isRecord(body)) return { ok: false, message: 'body must be an object' };
  const next: AppVersionRM = { ...current };
  for (const key of ['android', 'ios'] as const) {
    if (body[key] === undefined) continue;
    const merged = mergePlatform(key, current[key], body[key]);
    if (!merged.ok) return merged;
    next[key] = merged.value;
  }
  return { ok: true, value: next };
}
