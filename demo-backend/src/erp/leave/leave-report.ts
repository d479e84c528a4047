import type { DemoState } from '../../state';
import { findLeaveType } from './leave-reference-seed';
import { buildPdf, type PdfLine } from '../shared/minimal-pdf';
import { leaveStatusNames, type StoredLeave } from './stored-leave';

const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const monthRange = (month: number, year: number) => {
  const first = `${year}-${String(month).padStart(2, '0')}-01`;
  const lastDay = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return { first, last: `${first.slice(0, 8)}${String(lastDay).padStart(2, '0')}` };
};

/** Requests that touch at least one day of the month, by first day. */
export function leavesInMonth(
  leaves: readonly StoredLeave[],
  month: number,
  year: number,
): StoredLeave[] {
  const { first, last } = monthRange(month, year);
  return leaves
    .filter((leave) => leave.start <= last && leave.end >= first)
    .sort((a, b) => a.start.localeCompare(b.start) || a.id - b.id);
}

export interface ReportPerson {
  empId: number;
  name: string;
}

/** The monthly leave report: one block per employee, one line per request. */
export function leaveReportPdf(
  state: DemoState,
  heading: string,
  people: readonly ReportPerson[],
  leaves: readonly StoredLeave[],
  month: number,
  year: number,
): Buffer {
  const period = `${monthNames[month - 1]} ${year}`;
  const lines: PdfLine[] = [
    { text: heading, size: 16, bold: true },
    { text: `Period: ${period}` },
    { text: `Printed: ${new Date(state.clock()).toISOString().slice(0, 10)}` },
  ];
  for (const person of people) {
    const own = leavesInMonth(
      leaves.filter((leave) => leave.empId === person.empId),
      month,
      year,
    );
    lines.push({ text: '' }, { text: `${person.name} (${person.empId})`, size: 12, bold: true });
    if (own.length === 0) lines.push({ text: 'No leave requests in this month.' });
    for (const leave of own) {
      const type = findLeaveType(leave.typeId)?.name ?? '--';
      const range = leave.start === leave.end ? leave.start : `${leave.start} to ${leave.end}`;
      const status = leaveStatusNames[leave.statusId] ?? '--';
      lines.push({ text: `${leave.number}  ${type}  ${range}  ${leave.days} day(s)  ${status}` });
    }
  }
  return buildPdf(`${heading} ${period}`, lines);
}
