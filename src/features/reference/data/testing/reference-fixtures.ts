// Answers shaped as the ERP back end writes them.

export const userJson = (empId: number, name: string) => ({
  user_id: empId - 1000,
  emp_id: empId,
  emp_name: name,
  emp_gender: 'Female',
  emp_email: `${name.split(' ')[0].toLowerCase()}@dovrane.example`,
  emp_phone: '+6281234567801',
  emp_nationality: 'Indonesian',
  emp_region_id: 31,
  emp_region_name: 'DKI Jakarta',
  emp_unit_id: 110,
  emp_unit_name: 'Corporate Services',
  emp_dept_id: 120,
  emp_dept: 'Human Capital',
  emp_unitunit_id: 121,
  emp_unitunit: 'People Operations',
  emp_category: 'Permanent',
  emp_position_id: 503,
  emp_position: 'HR Generalist',
  company_id: 10,
  emp_photo: `https://erp.test/storage/photos/${empId}.svg`,
});

export const clientJson = (id: number, varId: number, clientName = `Client ${id}`) => ({
  id,
  var_id: varId,
  charge_project_id: varId + 100,
  donor_id: id + 200,
  donor: `Donor ${id}`,
  client_number: `CL-${id}`,
  client_name: clientName,
  sign_by: 'Rizky Pratama',
  contract_start: '2024-01-01',
  contract_end: '2026-12-31',
});

export const projectJson = (id: number, name: string, clients: unknown[] = [], plan = 10) => ({
  id,
  total_plan: plan,
  name,
  client_data: clients,
});

export const allocationJson = (period: string, projects: unknown[], empId = '2001') => ({
  emp_id: empId,
  period,
  project_data: projects,
});

export const holidayJson = (id: number, date: string, name: string) => ({
  id,
  tanggal: date,
  condition: 'national',
  name,
});

export const effectiveDateJson = (date: string, weekend = 0, holiday = 0) => ({
  tanggal: date,
  libur_mingguan: weekend,
  libur: holiday,
  libur_leave: 0,
});

export const leaveTypeJson = (id: number, code: string, name: string, isReduce = 1) => ({
  id,
  code,
  name,
  is_reduce: isReduce,
});
