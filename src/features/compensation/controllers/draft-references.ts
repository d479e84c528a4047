import type { CachedClient, CachedProject, CachedUser } from '../../../core/cache/cached-records';
import { emptyCachedUser } from '../../../core/cache/empty-cached-records';
import type { FormReferences } from '../../../core/cache/form-references';
import { draftProjectClient, orEmptyList } from '../../hr-admin/controllers/draft-project-client';
import type { Compensation } from '../data/compensation';

export interface DraftReferences {
  readonly pic: CachedUser;
  readonly project: CachedProject;
  readonly client: CachedClient;
}

/**
 * The PIC, project and client of a saved draft, from the cached lists. One the cache lacks
 * (a colleague who left, a project of another month) stands in with the draft's own id and
 * name, so that submitting the draft as it is never turns its ids into 0.
 */
export async function draftReferences(
  refs: FormReferences,
  empId: string,
  draft: Compensation,
): Promise<DraftReferences> {
  const [contacts, { project, client }] = await Promise.all([
    orEmptyList(() => refs.contacts(empId)),
    draftProjectClient(refs, draft),
  ]);
  const pic =
    contacts.find((contact) => contact.employeeId === draft.contactId) ??
    (draft.contactId === 0
      ? emptyCachedUser
      : { ...emptyCachedUser, employeeId: draft.contactId, name: draft.contactName });
  return { pic, project, client };
}
