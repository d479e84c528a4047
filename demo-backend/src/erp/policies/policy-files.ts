import { buildPdf } from '../shared/minimal-pdf';
import { buildDocx } from './minimal-docx';
import { buildStoredZip } from './stored-zip';

export interface PolicyFile {
  contentType: string;
  bytes: Buffer;
}

const pdf = (title: string, lines: readonly string[]): PolicyFile => ({
  contentType: 'application/pdf',
  bytes: buildPdf(title, [
    { text: 'PT Dovrane Indonesia', size: 16, bold: true },
    { text: title, size: 13, bold: true },
    { text: '' },
    ...lines.map((text) => ({ text })),
  ]),
});

const docx = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

function build(): ReadonlyMap<string, PolicyFile> {
  return new Map<string, PolicyFile>([
    [
      'working-hours.pdf',
      pdf('Working Hours and Attendance', [
        'Office hours: 08:00 to 17:00, Monday to Friday.',
        'Late arrivals are recorded by the attendance system.',
      ]),
    ],
    [
      'dress-code.pdf',
      pdf('Dress Code', ['Business casual, Monday to Thursday.', 'Batik on Fridays.']),
    ],
    [
      'annual-leave-2025.pdf',
      pdf('Annual Leave Policy 2025', [
        'Entitlement: 12 working days per calendar year.',
        '5 to 10 years of service: 15 days. More than 10 years: 18 days.',
        'Up to 5 unused days carry over to the next year.',
      ]),
    ],
    [
      'sick-leave.pdf',
      pdf('Sick Leave Policy', ['A medical certificate is needed from the second day.']),
    ],
    [
      'parental-leave.docx',
      {
        contentType: docx,
        bytes: buildDocx([
          { text: 'Parental Leave Guidelines', heading: true },
          { text: 'Mothers take three months of paid leave around the birth.' },
          { text: 'Fathers take five working days within a month of the birth.' },
          { text: 'Send the request form to People Operations a month ahead.' },
        ]),
      },
    ],
    ['business-travel.pdf', pdf('Business Travel', ['Book every trip through the travel desk.'])],
    [
      'expense-claim-form.pdf',
      pdf('Expense Claim Form', ['Name:', 'Project:', 'Amount:', 'Receipts attached:']),
    ],
    [
      'evacuation-plans.zip',
      {
        contentType: 'application/zip',
        bytes: buildStoredZip([
          {
            name: 'floor-1.txt',
            bytes: Buffer.from('Floor 1: exits at the east and west stairs.\n'),
          },
          {
            name: 'floor-2.txt',
            bytes: Buffer.from('Floor 2: exits at the west stairs and lift lobby.\n'),
          },
        ]),
      },
    ],
    [
      'acceptable-use.pdf',
      pdf('Acceptable Use of IT', ['Lock your screen when you leave your desk.']),
    ],
    [
      'gifts-anti-bribery.pdf',
      pdf('Gifts and Anti-Bribery', ['Declare every gift to the compliance team.']),
    ],
  ]);
}

let files: ReadonlyMap<string, PolicyFile> | null = null;

/** The files the policies link to, by the last segment of their link; made on first use. */
export function policyFile(name: string): PolicyFile | undefined {
  files ??= build();
  return files.get(name);
}
