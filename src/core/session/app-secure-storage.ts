import { platform } from '../platform/platform';

export const SecureKeys = {
  userToken: 'dvn-user-token',
  refreshToken: 'dvn-user-refresh-token',
  userId: 'dvn-user-id',
  empId: 'dvn-emp-id',
  sessionTime: 'dvn-session-date-time-key',
} as const;

/** The wallet's user keys that leave with the ERP session. */
export const WalletSessionKeys = [
  'vx_token',
  'vx_person_ext_id',
  'vx_full_name',
  'vx_fcm_token',
  'vx_app_version',
] as const;

const store = () => platform().secureStore;

export async function saveSessionTokens(accessToken: string, refreshToken: string): Promise<void> {
  await Promise.all([
    store().write(SecureKeys.userToken, accessToken),
    store().write(SecureKeys.refreshToken, refreshToken),
  ]);
}

export async function saveUserIds(userId: string, empId: string): Promise<void> {
  await Promise.all([
    store().write(SecureKeys.userId, userId),
    store().write(SecureKeys.empId, empId),
  ]);
}

export const saveSessionTime = (dateTime: string) =>
  store().write(SecureKeys.sessionTime, dateTime);

export const readAccessToken = () => store().read(SecureKeys.userToken);
export const readRefreshToken = () => store().read(SecureKeys.refreshToken);
export const readUserId = () => store().read(SecureKeys.userId);
export const readSessionTime = () => store().read(SecureKeys.sessionTime);

/** The employee id, or "" when none is stored. */
export const readEmployeeId = async () => (await store().read(SecureKeys.empId)) ?? '';

export async function deleteSessionSecureKeys(): Promise<void> {
  await Promise.all(
    [
      SecureKeys.empId,
      SecureKeys.userId,
      SecureKeys.userToken,
      SecureKeys.refreshToken,
      SecureKeys.sessionTime,
    ].map((key) => store().delete(key)),
  );
}

export async function deleteWalletSecureKeys(): Promise<void> {
  await Promise.all(WalletSessionKeys.map((key) => store().delete(key)));
}
