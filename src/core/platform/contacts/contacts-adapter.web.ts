import { buildConfig } from '../../config/build-config';
import type { Contacts } from './contacts-port';

// Read on the first opening of the picker, so that none of it weighs on the start.
const reader = () => import('./fake-device-contacts');

/**
 * A browser has no address book: the build may name a fake device (the demo's) that serves one.
 * Without it the permission is refused.
 */
export function createContacts(baseUrl: string = buildConfig().webFakeDeviceUrl): Contacts {
  return {
    requestPermission: async () =>
      baseUrl !== '' && (await (await reader()).readFakeDevice(baseUrl)).permission,
    getAll: async () => {
      if (baseUrl === '') throw new Error('This browser has no contacts');
      return (await (await reader()).readFakeDevice(baseUrl)).contacts;
    },
  };
}
