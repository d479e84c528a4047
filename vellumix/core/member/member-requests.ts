/** The profile request; every value but the device type comes from the wallet's secure keys. */
export interface MemberPM {
  readonly token: string;
  readonly id: string;
  readonly applicationId: string;
  readonly traceId: string;
  readonly farmerId: string;
  readonly fcmToken: string;
  /** "ANDROID" on every platform: the service knows no other value. */
  readonly deviceType: 'ANDROID';
}

export const memberPMToJson = (pm: MemberPM) => ({
  token: pm.token,
  id: pm.id,
  application_id: pm.applicationId,
  trace_id: pm.traceId,
  farmerid: pm.farmerId,
  fcm_token: pm.fcmToken,
  device_type: pm.deviceType,
});

/** Links the account to the host person when the service holds no member id for it. */
export interface MemberUpdatePM {
  readonly accountNumber: string;
  readonly id: string;
}

export const memberUpdatePMToJson = (pm: MemberUpdatePM) => ({
  account_number: pm.accountNumber,
  id: pm.id,
});

/** The device's push registration with the push-token adapter. */
export interface FcmRegisterPM {
  /** The member's session: the adapter moves a phone's pushes only for its signed-in member. */
  readonly token: string;
  readonly traceId: string;
  readonly applicationId: string;
  readonly fcmToken: string;
  /** The app version text, whatever the platform. */
  readonly appVersion: string;
  /** The member's phone. */
  readonly username: string;
}

export const fcmRegisterPMToJson = (pm: FcmRegisterPM) => ({
  token: pm.token,
  trace_id: pm.traceId,
  application_id: pm.applicationId,
  fcm_token: pm.fcmToken,
  android_version: pm.appVersion,
  username: pm.username,
});
