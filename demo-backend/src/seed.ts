import type { ClientEnv } from './erp/client-env';
import type { UserRM } from './erp/user-record';

/** A person who can sign in; `profile.emp_photo` holds a path on this server. */
export interface DemoUser {
  username: string;
  password: string;
  tenant: ClientEnv;
  /** Employee id of the line manager, null at the top of the tree. */
  lineManagerEmpId: number | null;
  /** What the account is for, printed at start-up. */
  role: string;
  profile: UserRM;
}

export interface TenantSeed {
  isGlimfold: string;
  companyName: string;
}

export const demoPassword = 'Password123!';

export const seedTenants: Readonly<Record<ClientEnv, TenantSeed>> = {
  dovrane: { isGlimfold: '1', companyName: 'PT Dovrane Nusantara' },
  velmora: { isGlimfold: '0', companyName: 'Velmora SAS' },
  tarnwick: { isGlimfold: '0', companyName: 'Tarnwick Holdings Ltd' },
};

const dovraneOrg = {
  emp_nationality: 'Indonesian',
  emp_region_id: 31,
  emp_region_name: 'DKI Jakarta',
  emp_unit_id: 110,
  emp_unit_name: 'Corporate Services',
  emp_dept_id: 120,
  emp_dept: 'Human Capital',
  emp_unitunit_id: 121,
  emp_unitunit: 'People Operations',
  company_id: 10,
};

export const seedUsers: readonly DemoUser[] = [
  {
    username: 'employee',
    password: demoPassword,
    tenant: 'dovrane',
    lineManagerEmpId: 2002,
    role: 'employee, reports to "manager"',
    profile: {
      user_id: 1001,
      emp_id: 2001,
      emp_name: 'Sari Wulandari',
      emp_gender: 'Female',
      emp_email: 'sari.wulandari@dovrane.example',
      emp_phone: '+6281234567801',
      ...dovraneOrg,
      emp_category: 'Permanent',
      emp_position_id: 503,
      emp_position: 'HR Generalist',
      emp_photo: '/storage/photos/2001.svg',
    },
  },
  {
    username: 'manager',
    password: demoPassword,
    tenant: 'dovrane',
    lineManagerEmpId: null,
    role: 'line manager of "employee" and "claire"',
    profile: {
      user_id: 1002,
      emp_id: 2002,
      emp_name: 'Rizky Pratama',
      emp_gender: 'Male',
      emp_email: 'rizky.pratama@dovrane.example',
      emp_phone: '+6281234567802',
      ...dovraneOrg,
      emp_category: 'Permanent',
      emp_position_id: 502,
      emp_position: 'Head of People Operations',
      emp_photo: '/storage/photos/2002.svg',
    },
  },
  {
    username: 'claire',
    password: demoPassword,
    tenant: 'dovrane',
    lineManagerEmpId: 2002,
    role: 'contract employee, reports to "manager"',
    profile: {
      user_id: 1003,
      emp_id: 2003,
      emp_name: 'Claire Fontaine',
      emp_gender: 'Female',
      emp_email: 'claire.fontaine@dovrane.example',
      emp_phone: '+6281234567803',
      ...dovraneOrg,
      emp_nationality: 'French',
      emp_category: 'Contract',
      emp_position_id: 504,
      emp_position: 'Payroll Officer',
      emp_photo: '/storage/photos/2003.svg',
    },
  },
  {
    username: 'velmora',
    password: demoPassword,
    tenant: 'velmora',
    lineManagerEmpId: null,
    role: 'employee of the Velmora tenant',
    profile: {
      user_id: 1101,
      emp_id: 3101,
      emp_name: 'Lucas Moreau',
      emp_gender: 'Male',
      emp_email: 'lucas.moreau@velmora.example',
      emp_phone: '+33612345678',
      emp_nationality: 'French',
      emp_region_id: 75,
      emp_region_name: 'Île-de-France',
      emp_unit_id: 210,
      emp_unit_name: 'Commercial',
      emp_dept_id: 220,
      emp_dept: 'Sales',
      emp_unitunit_id: 221,
      emp_unitunit: 'Key Accounts',
      emp_category: 'Permanent',
      emp_position_id: 602,
      emp_position: 'Account Manager',
      company_id: 20,
      emp_photo: '/storage/photos/3101.svg',
    },
  },
  {
    username: 'tarnwick',
    password: demoPassword,
    tenant: 'tarnwick',
    lineManagerEmpId: null,
    role: 'employee of the Tarnwick tenant',
    profile: {
      user_id: 1201,
      emp_id: 4201,
      emp_name: 'Hannah Whitcombe',
      emp_gender: 'Female',
      emp_email: 'hannah.whitcombe@tarnwick.example',
      emp_phone: '+447700900123',
      emp_nationality: 'British',
      emp_region_id: 44,
      emp_region_name: 'Greater London',
      emp_unit_id: 310,
      emp_unit_name: 'Engineering',
      emp_dept_id: 320,
      emp_dept: 'Platform',
      emp_unitunit_id: 321,
      emp_unitunit: 'Site Reliability',
      emp_category: 'Permanent',
      emp_position_id: 702,
      emp_position: 'Site Reliability Engineer',
      company_id: 30,
      emp_photo: '/storage/photos/4201.svg',
    },
  },
];

export interface DemoAccount {
  username: string;
  password: string;
  name: string;
  tenant: ClientEnv;
  role: string;
}

/** What start-up prints, so a person can sign in without reading code. */
export const demoAccounts: readonly DemoAccount[] = seedUsers.map((user) => ({
  username: user.username,
  password: user.password,
  name: user.profile.emp_name,
  tenant: user.tenant,
  role: user.role,
}));
