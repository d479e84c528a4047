import type { CachedUser } from '../../../core/cache/cached-records';
import { emptyCachedUser } from '../../../core/cache/empty-cached-records';
import type { FormReferences } from '../../../core/cache/form-references';
import { readEmployeeId } from '../../../core/session/app-secure-storage';
import { orEmptyList } from '../../request-kit/controllers/draft-project-client';
import type { Compensation } from '../data/compensation';

/**
 * The PIC of a saved draft, from the employee's cached colleagues. One the cache lacks (a
 * colleague who left) stands in with the draft's own id and name, so that submitting the draft
 * as it is never turns the id into 0.
 */
export async function draftPic(refs: FormReferences, draft: Compensation): Promise<CachedUser> {
  const empId = await readEmployeeId().catch(() => '');
  const contacts = await orEmptyList(() => refs.contacts(empId));
  return (
    contacts.find((contact) => contact.employeeId === draft.contactId) ??
    (draft.contactId === 0
      ? emptyCachedUser
      : { ...emptyCachedUser, employeeId: draft.contactId, name: draft.contactName })
  );
}
