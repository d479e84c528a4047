import type { FastifyInstance } from 'fastify';

import type { DemoState } from '../../state';
import { integerField } from '../body-field';
import { timeRecordBookOf } from './time-record-book';

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * Test control of the time records: one month of an employee filled with `perDay` records on
 * every day of it, weekends too, in place of what the month held, for measuring the month.
 */
export function registerTimeRecordControl(app: FastifyInstance, state: DemoState): void {
  app.post('/time-records/fill-month', async (request, reply) => {
    const [empId, year, month, perDay] = ['empId', 'year', 'month', 'perDay'].map((key) =>
      integerField(request.body, key),
    );
    if (
      empId === null ||
      year === null ||
      month === null ||
      perDay === null ||
      month < 1 ||
      month > 12 ||
      perDay < 1 ||
      perDay > 24
    ) {
      return reply
        .code(400)
        .send({ message: 'empId, year, month (1 to 12) and perDay (1 to 24) must be integers' });
    }
    const book = timeRecordBookOf(state);
    const prefix = `${year}-${pad(month)}-`;
    book.records = book.records.filter(
      (record) => record.empId !== empId || !record.date.startsWith(prefix),
    );
    const days = new Date(Date.UTC(year, month, 0)).getUTCDate();
    for (let day = 1; day <= days; day++) {
      const date = `${prefix}${pad(day)}`;
      for (let n = 0; n < perDay; n++) {
        book.add({
          empId,
          date,
          hours: 1,
          projectId: n % 2 === 0 ? 11 : 12,
          projectDonorId: n % 2 === 0 ? 701 : 703,
          remarks: `Generated record ${n + 1} of ${date}.`,
          lastModified: `${date} 17:30:00`,
        });
      }
    }
    return { days, records: days * perDay };
  });
}
