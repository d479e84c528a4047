import type { CachedClient, CachedProject } from '../../../core/cache/cached-records';
import { emptyCachedClient, emptyCachedProject } from '../../../core/cache/empty-cached-records';
import type { FormReferences } from '../../../core/cache/form-references';

/** What a saved draft says of its project and client (donor). */
export interface DraftProjectFields {
  readonly projectId: number;
  readonly projectName: string;
  readonly projectDonorId: number;
  readonly donor: string;
}

export interface DraftProjectClient {
  readonly project: CachedProject;
  readonly client: CachedClient;
}

/** A cached list, or none when the cache cannot be read. */
export const orEmptyList = async <T>(read: () => Promise<readonly T[]>): Promise<readonly T[]> => {
  try {
    return await read();
  } catch {
    return [];
  }
};

/**
 * The project and client of a saved draft, from the cached lists. One the cache lacks (a
 * project of another month, a client not listed yet) stands in with the draft's own id and
 * name, so that submitting the draft as it is never turns its ids into 0.
 */
export async function draftProjectClient(
  refs: FormReferences,
  draft: DraftProjectFields,
): Promise<DraftProjectClient> {
  const found = await refs.findCachedProject(draft.projectId).catch(() => emptyCachedProject);
  const project: CachedProject =
    found.id === draft.projectId || draft.projectId === 0
      ? found
      : { ...emptyCachedProject, id: draft.projectId, name: draft.projectName };
  const clients = await orEmptyList(() => refs.clients(project.id));
  const name = draft.donor === '' ? '--' : draft.donor;
  const client =
    clients.find((entry) => entry.id === draft.projectDonorId) ??
    (draft.projectDonorId === 0 || draft.projectDonorId === draft.projectId
      ? emptyCachedClient
      : {
          ...emptyCachedClient,
          id: draft.projectDonorId,
          varId: draft.projectId,
          clientName: name,
          donor: name,
        });
  return { project, client };
}
