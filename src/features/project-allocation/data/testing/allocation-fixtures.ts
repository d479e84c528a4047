import type { MonthData, ProjectDataNew } from '../project-allocation-records';

/** Twelve months of one year, totals by month number. */
export const yearMonths = (year: number, total: (month: number) => number = () => 0): MonthData[] =>
  Array.from({ length: 12 }, (_, index) => ({
    month: index + 1,
    year,
    total: total(index + 1),
    isActive: 1,
  }));

export const project = (id: number, monthData: MonthData[]): ProjectDataNew => ({
  id,
  name: `Project ${id}`,
  contractStart: '2024-01-01',
  contractEnd: '',
  contractStatus: 'Active',
  monthData,
  clientData: [],
});
