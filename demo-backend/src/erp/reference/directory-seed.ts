import type { ClientEnv } from '../client-env';
import type { UserRM } from '../user-record';

/** Colleagues who appear in the company directory but do not sign in to the demo. */
export interface DirectoryPerson {
  tenant: ClientEnv;
  record: UserRM;
}

const dovrane = {
  emp_nationality: 'Indonesian',
  emp_region_id: 31,
  emp_region_name: 'DKI Jakarta',
  company_id: 10,
  emp_photo: '',
};

export const seedDirectory: readonly DirectoryPerson[] = [
  {
    tenant: 'dovrane',
    record: {
      user_id: 1004,
      emp_id: 2004,
      emp_name: 'Budi Santoso',
      emp_gender: 'Male',
      emp_email: 'budi.santoso@dovrane.example',
      emp_phone: '+6281234567804',
      ...dovrane,
      emp_unit_id: 130,
      emp_unit_name: 'Finance',
      emp_dept_id: 131,
      emp_dept: 'Accounting',
      emp_unitunit_id: 132,
      emp_unitunit: 'General Ledger',
      emp_category: 'Permanent',
      emp_position_id: 510,
      emp_position: 'Senior Accountant',
    },
  },
  {
    tenant: 'dovrane',
    record: {
      user_id: 1005,
      emp_id: 2005,
      emp_name: 'Dewi Lestari',
      emp_gender: 'Female',
      emp_email: 'dewi.lestari@dovrane.example',
      emp_phone: '+6281234567805',
      ...dovrane,
      emp_unit_id: 140,
      emp_unit_name: 'Programmes',
      emp_dept_id: 141,
      emp_dept: 'Project Delivery',
      emp_unitunit_id: 142,
      emp_unitunit: 'Field Operations',
      emp_category: 'Contract',
      emp_position_id: 520,
      emp_position: 'Project Coordinator',
    },
  },
  {
    tenant: 'velmora',
    record: {
      user_id: 1102,
      emp_id: 3102,
      emp_name: 'Camille Laurent',
      emp_gender: 'Female',
      emp_email: 'camille.laurent@velmora.example',
      emp_phone: '+33612345679',
      emp_nationality: 'French',
      emp_region_id: 75,
      emp_region_name: 'Île-de-France',
      emp_unit_id: 210,
      emp_unit_name: 'Commercial',
      emp_dept_id: 220,
      emp_dept: 'Sales',
      emp_unitunit_id: 222,
      emp_unitunit: 'Inside Sales',
      emp_category: 'Permanent',
      emp_position_id: 603,
      emp_position: 'Sales Assistant',
      company_id: 20,
      emp_photo: '',
    },
  },
  {
    tenant: 'tarnwick',
    record: {
      user_id: 1202,
      emp_id: 4202,
      emp_name: 'Oliver Pryce',
      emp_gender: 'Male',
      emp_email: 'oliver.pryce@tarnwick.example',
      emp_phone: '+447700900124',
      emp_nationality: 'British',
      emp_region_id: 44,
      emp_region_name: 'Greater London',
      emp_unit_id: 310,
      emp_unit_name: 'Engineering',
      emp_dept_id: 320,
      emp_dept: 'Platform',
      emp_unitunit_id: 321,
      emp_unitunit: 'Infrastructure',
      emp_category: 'Permanent',
      emp_position_id: 702,
      emp_position: 'Site Reliability Engineer',
      company_id: 30,
      emp_photo: '',
    },
  },
];
