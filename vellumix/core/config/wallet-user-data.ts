import { WalletSecureStorage } from '../storage/wallet-secure-storage';

export interface WalletUserData {
  appVersion: string;
  fcmToken: string;
  fullName: string;
  personExtId: string;
}

/** Hands the host's signed-in user to the wallet; each write waits for the one before. */
export async function setWalletUserData(data: WalletUserData): Promise<void> {
  const storage = new WalletSecureStorage();
  await storage.writeFcmToken(data.fcmToken);
  await storage.writeFullName(data.fullName);
  await storage.writeAppVersion(data.appVersion);
  await storage.writePersonExtId(data.personExtId);
}
