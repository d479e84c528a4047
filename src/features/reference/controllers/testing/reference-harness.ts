import { ReferenceCache } from '../../../../core/cache/reference-cache';
import type { BoxStore } from '../../../../core/platform/box-store/box-store-port';
import { createMemoryBoxStore } from '../../../../core/platform/box-store/memory-box-store';
import { createMemoryPreferences } from '../../../../core/platform/preferences/key-value-preferences';
import { createMemorySecureStore } from '../../../../core/platform/secure-store/memory-secure-store';
import { installFakePlatform } from '../../../../core/platform/testing/fake-platform';
import { ReferenceApiClient } from '../../data/reference-api-client';
import { ReferenceRepository } from '../../data/reference-repository';
import { ScriptedErpClient } from '../../data/testing/scripted-erp-client';

/** A box store that forgets every write, so nothing can be read back. */
export const forgetfulBoxStore: BoxStore = {
  init: async () => undefined,
  forgetAtSignOut: async () => undefined,
  open: async () => ({ get: async () => null, put: async () => undefined }),
};

export interface ReferenceHarness {
  erp: ScriptedErpClient;
  repository: ReferenceRepository;
  cache: ReferenceCache;
  boxStore: BoxStore;
}

/** The platform with an employee id (or none), a scripted back end and an in-memory cache. */
export async function referenceHarness(
  options: { empId?: string | null; language?: string; boxStore?: BoxStore } = {},
): Promise<ReferenceHarness> {
  const secureStore = createMemorySecureStore();
  const empId = options.empId === undefined ? '2001' : options.empId;
  if (empId !== null) await secureStore.write('dvn-emp-id', empId);
  const preferences = createMemoryPreferences();
  if (options.language) await preferences.setString('languagePrefs', options.language);
  const boxStore = options.boxStore ?? createMemoryBoxStore();
  installFakePlatform({ secureStore, preferences, boxStore });
  const erp = new ScriptedErpClient();
  return {
    erp,
    repository: new ReferenceRepository(new ReferenceApiClient(erp.client)),
    cache: new ReferenceCache(() => boxStore),
    boxStore,
  };
}

/** The states a controller publishes from now on. */
export function recordStates<S>(controller: { subscribe(listener: (state: S) => void): unknown }) {
  const states: S[] = [];
  controller.subscribe((state) => states.push(state));
  return states;
}

/** Lets scripted answers, cache writes and handlers finish. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

export const statuses = (states: readonly { status: string }[]) => states.map((s) => s.status);
