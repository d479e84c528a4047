import { policyFile } from './policy-files';
import { readableDateTime, type PolicyLanguage } from './policy-language';
import { seedPolicies, type SeedPolicy, type SeedPolicyCategory } from './policy-seed';

/** Where the attachments are served, outside the ERP base path. */
export const policyAttachmentPath = '/storage/policies/';

/** The policies a category lists and counts. */
export const activePolicies = (categoryId: number) =>
  seedPolicies.filter((policy) => policy.categoryId === categoryId && policy.active);

export function toCategoryRecord(category: SeedPolicyCategory, lang: PolicyLanguage) {
  return {
    id: category.id,
    name: category.name[lang],
    count: activePolicies(category.id).length,
  };
}

export function toPolicyRecord(policy: SeedPolicy, lang: PolicyLanguage) {
  return {
    id: policy.id,
    name: policy.name[lang],
    info: policy.info[lang],
    date: policy.date,
    last_modified: readableDateTime(policy.modified, lang),
  };
}

const extensionTypes: Record<string, string> = {
  pdf: 'application/pdf',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  zip: 'application/zip',
};

export function toPolicyDetailRecord(policy: SeedPolicy, lang: PolicyLanguage, origin: string) {
  const { attachment } = policy;
  const file = policyFile(attachment.file);
  const extension = attachment.file.slice(attachment.file.lastIndexOf('.') + 1);
  return {
    ...toPolicyRecord(policy, lang),
    attach_id: attachment.id,
    policy_id: policy.id,
    attach: `${attachment.id}-${attachment.file}`,
    attach_url: `${origin}${policyAttachmentPath}${attachment.file}`,
    attach_origin: attachment.origin,
    attach_path: `${policyAttachmentPath.slice(1)}${attachment.file}`,
    attach_type: file?.contentType ?? extensionTypes[extension] ?? 'application/octet-stream',
    attach_size: file?.bytes.length ?? 0,
    is_downloadable: 1,
    is_active: policy.active ? 1 : 0,
  };
}
