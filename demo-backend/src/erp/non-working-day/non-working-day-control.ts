import type { FastifyInstance } from 'fastify';

import type { DemoState } from '../../state';
import { registerGenerateRoute } from '../day-request/day-request-control';
import { nonWorkingDayBookOf } from './non-working-day-book';

const firstGeneratedId = 90_000;

/** Test control of the non-working-day book: a long list of an employee's decided requests. */
export function registerNonWorkingDayControl(app: FastifyInstance, state: DemoState): void {
  registerGenerateRoute(
    app,
    state,
    '/non-working-days/generate',
    nonWorkingDayBookOf,
    (_book, generated) => {
      const { n, before, empId, day, statusId } = generated;
      const id = firstGeneratedId + before + n;
      return {
        id,
        number: `NW/${day.slice(0, 4)}/${day.slice(5, 7)}/${String(id).padStart(6, '0')}`,
        empId,
        date: `${day} 17:00:00`,
        projectId: 11,
        projectDonorId: 701,
        projectName: 'HR System Renewal',
        donor: 'Yayasan Cerah Nusantara',
        reason: `Generated request ${n + 1}.`,
        statusId,
        statusDate: `${day} 18:00:00`,
        items: [{ day: 1, time: 8, date: day }],
        approverNotes: '',
        workflow: { transId: 60_000 + id, logId: 60_000 + id },
      };
    },
  );
}
