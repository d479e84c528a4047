import { createMemoryPreferences } from '../../../../core/platform/preferences/key-value-preferences';
import { installFakePlatform } from '../../../../core/platform/testing/fake-platform';
import { ScriptedErpClient } from '../../../reference/data/testing/scripted-erp-client';
import { PolicyApiClient } from '../policy-api-client';
import { PolicyRepository } from '../policy-repository';

export const categoriesPath = 'policy-regulations';
export const policiesPath = (categoryId: number) => `policy-regulations/${categoryId}/list`;
export const detailPath = (id: number) => `policy-regulations/${id}/policy-detail`;

export const categoryJson = (id: number, name: string, count = 1) => ({ id, name, count });

export const policyJson = (id: number, name: string) => ({
  id,
  name,
  info: '<p>Summary</p>',
  date: '2025-01-01',
  last_modified: '3 February 2025, 10:15',
});

export const detailJson = (id: number, overrides: Record<string, unknown> = {}) => ({
  ...policyJson(id, 'Annual Leave'),
  info: '<h2>Annual leave</h2><ul><li>12 days</li></ul>',
  attach_id: 911,
  policy_id: id,
  attach: '911-annual-leave-2025.pdf',
  attach_url: 'http://demo.test/storage/policies/annual-leave-2025.pdf',
  attach_origin: 'Annual Leave Policy 2025.pdf',
  attach_path: 'storage/policies/annual-leave-2025.pdf',
  attach_type: 'application/pdf',
  attach_size: 1024,
  is_downloadable: 1,
  is_active: 1,
  ...overrides,
});

/** A policy repository on a scripted back end, with the app language stored (or not). */
export async function policyHarness(options: { language?: string } = {}) {
  const preferences = createMemoryPreferences();
  if (options.language) await preferences.setString('languagePrefs', options.language);
  installFakePlatform({ preferences });
  const erp = new ScriptedErpClient();
  return { erp, repository: new PolicyRepository(new PolicyApiClient(erp.client)) };
}
