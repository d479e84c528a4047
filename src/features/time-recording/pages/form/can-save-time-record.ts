import type { CachedClient, CachedProject } from '../../../../core/cache/cached-records';
import { ClientEnv } from '../../../../core/session/client-env';

export interface SaveForm {
  readonly project: CachedProject;
  readonly client: CachedClient;
  readonly hoursSpent: number;
  readonly description: string;
}

/**
 * A record needs hours, a description (blanks count) and a real project: one picked, or for
 * the own tenant a picked client, whose project it belongs to.
 */
export function canSaveTimeRecord(form: SaveForm, tenant: ClientEnv): boolean {
  const clientProject =
    tenant === ClientEnv.dovrane && form.client.id !== 0 && form.client.varId !== 0;
  const project = form.project.id !== 0 || clientProject;
  return project && form.hoursSpent !== 0 && form.description.length > 0;
}
