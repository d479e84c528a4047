import { holidaysOfYear } from '../../demo-backend/src/erp/reference/holiday-calendar';
import { formatCalendarDate } from '../../src/core/format/calendar-date';
import type { TimeRecordDraft } from '../../src/features/time-recording/data/time-record-draft';
import { TimeRecordingRepository } from '../../src/features/time-recording/data/time-recording-repository';
import type { RepositoryOperation } from './repository-operation';

const records = () => new TimeRecordingRepository();

/** A working day of next month, which the seed leaves free whatever today is. */
function freeWorkingDay(now = new Date()): string {
  const first = new Date(now.getFullYear(), now.getMonth() + 1, 1);
  const holidays = new Set(holidaysOfYear(first.getFullYear(), now).map((holiday) => holiday.date));
  for (let day = first; ; day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1)) {
    const text = formatCalendarDate(day);
    if (day.getDay() !== 0 && day.getDay() !== 6 && !holidays.has(text)) return text;
  }
}

const draft = (): TimeRecordDraft => ({
  date: freeWorkingDay(),
  projectId: '11',
  clientOrProjectId: '701',
  remarks: 'Payroll review',
  hours: 4,
});

const thisMonth = () => String(new Date().getMonth() + 1).padStart(2, '0');

export const timeRecordingOperations: readonly RepositoryOperation[] = [
  {
    name: 'TimeRecordingRepository.getMonthlyTimeRecords',
    method: 'GET',
    path: '/api/v1/time-recording/monthly/new',
    user: 'employee',
    run: () => records().getMonthlyTimeRecords('en', thisMonth(), new Date().getFullYear()),
  },
  {
    name: 'TimeRecordingRepository.saveDraft',
    method: 'POST',
    path: '/api/v1/time-recording',
    user: 'employee',
    run: () => records().saveDraft(draft()),
  },
  {
    name: 'TimeRecordingRepository.submitMonthly',
    method: 'POST',
    path: '/api/v1/time-recording/monthly/submit',
    user: 'employee',
    // The day needs work of its own first; only the submission meets the fault.
    run: async () => {
      const repository = records();
      const day = draft();
      const saved = await repository.saveDraft(day);
      if (!saved.ok) return saved;
      return repository.submitMonthly([day.date]);
    },
  },
];
