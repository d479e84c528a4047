import { buildConfig } from '../../config/build-config';
import type { Contacts } from './contacts-port';
import type { DeviceAnswer } from './fake-device-contacts';

// Read on the first opening of the picker, so that none of it weighs on the start.
const reader = () => import('./fake-device-contacts');

/**
 * A device that answers the permission and the book at once (`read`): the book read for the
 * permission serves the reading that follows it, so an opening reads a long book once.
 */
export function askOnceContacts(read: () => Promise<DeviceAnswer>): Contacts {
  let asked: Promise<DeviceAnswer> | null = null;
  return {
    requestPermission: async () => {
      asked = read();
      return (await asked).permission;
    },
    getAll: async () => {
      const answer = asked ?? read();
      asked = null;
      return (await answer).contacts;
    },
  };
}

/**
 * A browser has no address book: the build may name a fake device (the demo's) that serves one.
 * Without it the permission is refused.
 */
export function createContacts(baseUrl: string = buildConfig().webFakeDeviceUrl): Contacts {
  if (baseUrl === '')
    return {
      requestPermission: async () => false,
      getAll: async () => {
        throw new Error('This browser has no contacts');
      },
    };
  return askOnceContacts(async () => (await reader()).readFakeDevice(baseUrl));
}
