import type { CachedClient, CachedProject } from '../../../core/cache/cached-records';
import { emptyCachedClient, emptyCachedProject } from '../../../core/cache/empty-cached-records';
import { ClientEnv } from '../../../core/session/client-env';
import { timeRecordDraftOf } from './time-record-draft-of';

const project12: CachedProject = { ...emptyCachedProject, id: 12, name: 'Payroll' };
const client5: CachedClient = {
  ...emptyCachedClient,
  id: 5,
  varId: 12,
  clientName: 'Bank',
  donor: 'Bank',
};
const unnamed: CachedClient = { ...client5, clientName: '' };
const day = new Date(2024, 2, 5, 18, 45);

// [case, tenant, editing, project, client, project_id, projectdonor_id]
test.each<[string, ClientEnv, boolean, CachedProject, CachedClient, string, string | null]>([
  ['own tenant, project only', ClientEnv.dovrane, false, project12, emptyCachedClient, '12', null],
  ['own tenant, with a client', ClientEnv.dovrane, false, project12, client5, '12', '5'],
  ['own tenant, client only', ClientEnv.dovrane, false, emptyCachedProject, client5, '12', '5'],
  ['own tenant, edit, unnamed client', ClientEnv.dovrane, true, project12, unnamed, '12', null],
  ['own tenant, edit, named client', ClientEnv.dovrane, true, project12, client5, '12', '5'],
  [
    'other tenant, project only',
    ClientEnv.velmora,
    false,
    project12,
    emptyCachedClient,
    '12',
    '12',
  ],
  ['other tenant, whatever the client', ClientEnv.tarnwick, true, project12, client5, '12', '12'],
])('%s', (_case, tenant, editing, project, client, projectId, donor) => {
  const draft = timeRecordDraftOf(
    { project, client, hoursSpent: 4, remarks: 'Review' },
    day,
    tenant,
    editing,
  );
  expect(draft).toEqual({
    date: '2024-03-05',
    projectId,
    clientOrProjectId: donor,
    remarks: 'Review',
    hours: 4,
  });
});

test.each([ClientEnv.dovrane, ClientEnv.velmora])(
  '%s: no project, no draft ("0" is never sent)',
  (tenant) => {
    const form = {
      project: emptyCachedProject,
      client: emptyCachedClient,
      hoursSpent: 4,
      remarks: 'x',
    };
    expect(timeRecordDraftOf(form, day, tenant, false)).toBeNull();
  },
);
