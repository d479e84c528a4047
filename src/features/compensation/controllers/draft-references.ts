import type { CachedClient, CachedProject, CachedUser } from '../../../core/cache/cached-records';
import {
  emptyCachedClient,
  emptyCachedProject,
  emptyCachedUser,
} from '../../../core/cache/empty-cached-records';
import type { FormReferences } from '../../../core/cache/form-references';
import type { Compensation } from '../data/compensation';

export interface DraftReferences {
  readonly pic: CachedUser;
  readonly project: CachedProject;
  readonly client: CachedClient;
}

const orEmpty = async <T>(read: () => Promise<readonly T[]>): Promise<readonly T[]> => {
  try {
    return await read();
  } catch {
    return [];
  }
};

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
  const [contacts, found] = await Promise.all([
    orEmpty(() => refs.contacts(empId)),
    refs.findCachedProject(draft.projectId).catch(() => emptyCachedProject),
  ]);
  const project: CachedProject =
    found.id === draft.projectId || draft.projectId === 0
      ? found
      : { ...emptyCachedProject, id: draft.projectId, name: draft.projectName };
  const clients = await orEmpty(() => refs.clients(project.id));
  const pic =
    contacts.find((contact) => contact.employeeId === draft.contactId) ??
    (draft.contactId === 0
      ? emptyCachedUser
      : { ...emptyCachedUser, employeeId: draft.contactId, name: draft.contactName });
  const client =
    clients.find((entry) => entry.id === draft.projectDonorId) ??
    (draft.projectDonorId === 0
      ? emptyCachedClient
      : {
          ...emptyCachedClient,
          id: draft.projectDonorId,
          varId: draft.projectId,
          clientName: draft.donor === '' ? '--' : draft.donor,
        });
  return { pic, project, client };
}
