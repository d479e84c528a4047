import { platform } from '../../../src/core/platform/platform';

export const WalletSecureKeys = {
  token: 'vx_token',
  parentToken: 'vx_parent_token',
  appId: 'vx_app_id',
  traceId: 'vx_trace_id',
  basicAuthEMoney: 'vx_basic_auth_e_money',
  personExtId: 'vx_person_ext_id',
  fcmToken: 'vx_fcm_token',
  appVersion: 'vx_app_version',
  fullName: 'vx_full_name',
} as const;

type WalletKey = (typeof WalletSecureKeys)[keyof typeof WalletSecureKeys];
// The e-money basic-authentication value is written at every start and read by nothing.
type ReadableKey = Exclude<WalletKey, typeof WalletSecureKeys.basicAuthEMoney>;

/** The wallet's handle on the secure key store; absent values read as "". */
export class WalletSecureStorage {
  private readonly store = platform().secureStore;

  readKey = async (key: ReadableKey): Promise<string> => (await this.store.read(key)) ?? '';
  private write = (key: WalletKey) => (value: string) => this.store.write(key, value);

  readWalletToken = () => this.readKey(WalletSecureKeys.token);
  writeWalletToken = this.write(WalletSecureKeys.token);
  clearWalletToken = () => this.store.delete(WalletSecureKeys.token);
  readParentToken = () => this.readKey(WalletSecureKeys.parentToken);
  writeParentToken = this.write(WalletSecureKeys.parentToken);
  writeAppId = this.write(WalletSecureKeys.appId);
  writeTraceId = this.write(WalletSecureKeys.traceId);
  writeBasicAuthEMoney = this.write(WalletSecureKeys.basicAuthEMoney);
  readPersonExtId = () => this.readKey(WalletSecureKeys.personExtId);
  writePersonExtId = this.write(WalletSecureKeys.personExtId);
  readFcmToken = () => this.readKey(WalletSecureKeys.fcmToken);
  writeFcmToken = this.write(WalletSecureKeys.fcmToken);
  readAppVersion = () => this.readKey(WalletSecureKeys.appVersion);
  writeAppVersion = this.write(WalletSecureKeys.appVersion);
  readFullName = () => this.readKey(WalletSecureKeys.fullName);
  writeFullName = this.write(WalletSecureKeys.fullName);
}
