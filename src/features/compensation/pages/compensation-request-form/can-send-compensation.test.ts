/*
 * Checks the rule that enables the form's send buttons by starting from a complete form and
 * overriding a few fields per case. Each row of the table names the override, the tenant and the
 * expected answer, so a failing case points to the fields it changed.
 */
import {
  emptyCachedClient,
  emptyCachedProject,
  emptyCachedUser,
} from '../../../../core/cache/empty-cached-records';
import { ClientEnv } from '../../../../core/session/client-env';
import { initialCompensationRequestState } from '../../controllers/compensation-request-state';
import { canSendCompensation } from './can-send-compensation';

/**
 * Sendable as it stands: one dated row of 4 hours, a PIC, a project and a description. The client
 * stays at its initial value, so the project alone meets the reference rule.
 */
const ready = {
  ...initialCompensationRequestState,
  dateHoursList: [{ date: new Date(Date.UTC(2025, 2, 5)), hours: 4 }],
  pic: { ...emptyCachedUser, id: 7, name: 'Claire' },
  project: { ...emptyCachedProject, id: 11, name: 'Harbour' },
  description: 'Month-end closing.',
};

describe('when Save as Draft and Submit take a tap', () => {
  test.each([
    ['everything filled in', {}, ClientEnv.dovrane, true],
    ['no PIC', { pic: emptyCachedUser }, ClientEnv.dovrane, false],
    ['no description', { description: '' }, ClientEnv.dovrane, false],
    [
      'a row without a date',
      { dateHoursList: [{ date: null, hours: 4 }] },
      ClientEnv.dovrane,
      false,
    ],
    [
      'a row of 0 hours',
      { dateHoursList: [...ready.dateHoursList, { date: new Date(), hours: 0 }] },
      ClientEnv.dovrane,
      false,
    ],
    [
      'own tenant, no project and no client',
      { project: emptyCachedProject },
      ClientEnv.dovrane,
      false,
    ],
    [
      'own tenant, a client and no project',
      { project: emptyCachedProject, client: { ...emptyCachedClient, id: 3, clientName: 'Port' } },
      ClientEnv.dovrane,
      true,
    ],
    ['another tenant, no project', { project: emptyCachedProject }, ClientEnv.velmora, true],
  ] as const)('%s', (_case, change, tenant, enabled) => {
    // The override is spread last, so it wins over the complete form.
    expect(canSendCompensation({ ...ready, ...change }, tenant)).toBe(enabled);
  });
});
