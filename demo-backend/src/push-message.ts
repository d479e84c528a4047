/** Where the app is when the message arrives: running, in the background, or opened by a tap. */
export const pushWhereValues = ['foreground', 'background', 'opened'] as const;

export type PushWhere = (typeof pushWhereValues)[number];

/** A push message as the browser build receives it from the test push sender. */
export interface PushMessage {
  notification?: { title?: string; body?: string };
  data: Record<string, string>;
  where: PushWhere;
}

type ParseResult<T> = { ok: true; value: T } | { ok: false; message: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isStringRecord(value: unknown): value is Record<string, string> {
  return isRecord(value) && Object.values(value).every((item) => typeof item === 'string');
}

function isPushWhere(value: unknown): value is PushWhere {
  return pushWhereValues.some((where) => where === value);
}

function readNotification(input: unknown): ParseResult<PushMessage['notification']> {
  if (input === undefined || input === null) return { ok: true, value: undefined };
  if (!isRecord(input)) return { ok: false, message: 'notification must be an object' };
  const notification: NonNullable<PushMessage['notification']> = {};
  for (const key of ['title', 'body'] as const) {
    const value = input[key];
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string')
      return { ok: false, message: `notification.${key} must be a string` };
    notification[key] = value;
  }
  return { ok: true, value: notification };
}

export function parsePushMessage(input: unknown): ParseResult<PushMessage> {
  if (!isRecord(input)) return { ok: false, message: 'body must be an object' };
  const { data } = input;
  if (!isStringRecord(data)) return { ok: false, message: 'data must be an object of strings' };
  const where = input.where ?? 'foreground';
  if (!isPushWhere(where)) {
    return { ok: false, message: `where must be one of: ${pushWhereValues.join(', ')}` };
  }
  const notification = readNotification(input.notification);
  if (!notification.ok) return notification;
  return {
    ok: true,
    value: {
      ...(notification.value ? { notification: notification.value } : {}),
      data,
      where,
    },
  };
}
