import { decodeApiBaseResponse } from '../../../core/network/api-base-response';
import {
  projectAllocationNewSchema,
  updateProjectAllocationJson,
} from './project-allocation-records';

const answer = (month: Record<string, unknown>, empId: unknown = '2001') => ({
  success: true,
  data: {
    emp_id: empId,
    project_years: [{ year: '2026', project_data: [{ id: 11, name: 'HR', month_data: [month] }] }],
  },
});
const firstMonth = (json: unknown) =>
  decodeApiBaseResponse(json, projectAllocationNewSchema).data!.projectYears[0]!.projectData[0]!
    .monthData[0];

test.each([
  ['year as text', { month: 3, year: '2024', total: 5, is_active: 1 }, { year: 2024, total: 5 }],
  ['year as number', { month: 3, year: 2024, total: 5, is_active: 1 }, { year: 2024, total: 5 }],
  ['year as text that is no number', { month: 3, year: 'abc', total: 5 }, { year: 0 }],
  [
    'year absent, fractions dropped',
    { month: 3, total: 7.9, is_active: 1.0 },
    { year: 0, total: 7, isActive: 1 },
  ],
])('a month with %s', (_name, month, expected) => {
  expect(firstMonth(answer(month))).toMatchObject(expected);
});

test('a project without clients or months has empty lists', () => {
  const json = {
    data: { emp_id: '1', project_years: [{ year: '2026', project_data: [{ id: 1 }] }] },
  };
  const data = decodeApiBaseResponse(json, projectAllocationNewSchema).data!;
  expect(data.projectYears[0]!.projectData[0]).toMatchObject({ monthData: [], clientData: [] });
});

test('an employee id sent as a number does not decode', () => {
  expect(() =>
    decodeApiBaseResponse(answer({ month: 1 }, 2001), projectAllocationNewSchema),
  ).toThrow();
});

test('the save body writes the employee as a number, the year and project as text', () => {
  expect(
    updateProjectAllocationJson({
      empId: 42,
      year: '2024',
      projectData: [{ id: '7', monthData: [{ month: 3, total: 10 }] }],
    }),
  ).toEqual({
    emp_id: 42,
    year: '2024',
    project_data: [{ id: '7', month_data: [{ month: 3, total: 10 }] }],
  });
});
