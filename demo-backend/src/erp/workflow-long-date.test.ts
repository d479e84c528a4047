// The dates the inbox's workflow items write, as the approver reads them.
import { workflowLongDate } from './workflow-long-date';

describe('workflowLongDate', () => {
  it.each([
    ['2026-03-03', '3 Mar 2026'],
    ['2025-12-31', '31 Dec 2025'],
    // The day is the day written, wherever the server runs.
    ['2026-01-01', '1 Jan 2026'],
  ])('%s reads %s', (isoDay, text) => {
    expect(workflowLongDate(isoDay)).toBe(text);
  });
});
