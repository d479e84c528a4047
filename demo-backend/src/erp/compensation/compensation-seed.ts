import type { StoredCompensation } from './stored-compensation';

const request = (
  id: number,
  number: string,
  empId: number,
  statusId: number,
  date: string,
  items: StoredCompensation['items'],
  extra: Partial<StoredCompensation> = {},
): StoredCompensation => ({
  id,
  number,
  empId,
  date,
  projectId: empId === 2003 ? 12 : 11,
  projectDonorId: empId === 2003 ? 703 : 701,
  contactEmpId: empId === 2003 ? 2001 : 2003,
  reason: 'Overtime during the month-end closing.',
  statusId,
  items,
  notes: '',
  ...extra,
});

/** The employee's and Claire's requests, one in every status, newest first by number. */
export const seedCompensations: readonly StoredCompensation[] = [
  request(7101, 'CD/2025/03/0002', 2003, 1, '2025-03-02 16:40:00', [
    { date: '2025-03-05', hour: 8 },
    { date: '2025-03-06', hour: 4 },
  ]),
  request(
    7102,
    'CD/2025/02/0005',
    2001,
    3,
    '2025-02-05 11:00:00',
    [{ date: '2025-02-07', hour: 8 }],
    {
      notes: 'Enjoy the day off.',
    },
  ),
  request(7103, 'CD/2025/03/0010', 2001, 0, '2025-03-04 08:00:00', [
    { date: '2025-03-20', hour: 8 },
    { date: '', hour: 4 },
  ]),
  request(7104, 'CD/2025/03/0011', 2001, 1, '2025-03-03 09:30:00', [
    { date: '2025-03-14', hour: 4 },
  ]),
  request(
    7105,
    'CD/2025/01/0012',
    2001,
    2,
    '2025-01-28 10:00:00',
    [{ date: '2025-02-03', hour: 8 }],
    {
      notes: 'Waiting for the project plan.',
    },
  ),
  request(7106, 'CD/2025/01/0013', 2001, 4, '2025-01-20 14:10:00', [
    { date: '2025-01-24', hour: 8 },
  ]),
  request(
    7107,
    'CD/2025/01/0014',
    2001,
    5,
    '2025-01-10 09:00:00',
    [{ date: '2025-01-13', hour: 8 }],
    {
      notes: 'The team is short-handed that week.',
    },
  ),
  request(7108, 'CD/2024/12/0015', 2001, 6, '2024-12-02 09:00:00', [
    { date: '2024-12-06', hour: 8 },
  ]),
  request(7109, 'CD/2024/11/0016', 2001, 7, '2024-11-04 09:00:00', [
    { date: '2024-11-08', hour: 4 },
  ]),
  request(7110, 'CD/2025/03/0017', 2003, 0, '2025-03-01 12:00:00', [
    { date: '2025-03-21', hour: 8 },
  ]),
  request(7111, 'CD/2025/02/0018', 2003, 2, '2025-02-18 12:00:00', [
    { date: '2025-02-24', hour: 8 },
  ]),
  request(7112, 'CD/2025/02/0019', 2003, 4, '2025-02-10 12:00:00', [
    { date: '2025-02-14', hour: 4 },
  ]),
  request(
    7113,
    'CD/2025/01/0020',
    2003,
    5,
    '2025-01-15 12:00:00',
    [{ date: '2025-01-17', hour: 8 }],
    {
      notes: 'Please take it after the audit.',
    },
  ),
  request(7114, 'CD/2025/01/0021', 2003, 3, '2025-01-06 12:00:00', [
    { date: '2025-01-09', hour: 8 },
  ]),
  request(7115, 'CD/2024/12/0022', 2003, 6, '2024-12-09 12:00:00', [
    { date: '2024-12-12', hour: 8 },
  ]),
  request(7116, 'CD/2024/11/0023', 2003, 7, '2024-11-11 12:00:00', [
    { date: '2024-11-14', hour: 4 },
  ]),
];

/** Days still to be taken, by employee; Claire has none left. */
export const seedCompensationQuotas: Readonly<Record<number, number>> = {
  2001: 3,
  2002: 1,
  2003: 0,
};

/** The inbox items the seed already names for two requests keep their ids. */
export const seededItemIds: Readonly<Record<number, number>> = { 7101: 502, 7102: 505 };
