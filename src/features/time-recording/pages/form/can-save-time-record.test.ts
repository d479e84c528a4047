import type { CachedClient, CachedProject } from '../../../../core/cache/cached-records';
import { emptyCachedClient, emptyCachedProject } from '../../../../core/cache/empty-cached-records';
import { ClientEnv } from '../../../../core/session/client-env';
import { canSaveTimeRecord } from './can-save-time-record';

const project: CachedProject = { ...emptyCachedProject, id: 11, name: 'HR' };
const client: CachedClient = { ...emptyCachedClient, id: 701, varId: 11, donor: 'Cerah' };
const none = { project: emptyCachedProject, client: emptyCachedClient };

test.each<[string, ClientEnv, Partial<Parameters<typeof canSaveTimeRecord>[0]>, boolean]>([
  ['project, hours and text', ClientEnv.velmora, { project }, true],
  ['only blanks as text', ClientEnv.velmora, { project, description: '  ' }, true],
  ['no project (other tenant)', ClientEnv.velmora, none, false],
  ['a client alone (own tenant)', ClientEnv.dovrane, { ...none, client }, true],
  ['a project without client (own tenant)', ClientEnv.dovrane, { project }, true],
  ['neither (own tenant)', ClientEnv.dovrane, none, false],
  ['no hours', ClientEnv.dovrane, { project, hoursSpent: 0 }, false],
  ['no text', ClientEnv.dovrane, { project, description: '' }, false],
])('%s: %p', (_case, tenant, fields, expected) => {
  const form = { ...none, hoursSpent: 4, description: 'Review', ...fields };
  expect(canSaveTimeRecord(form, tenant)).toBe(expected);
});
