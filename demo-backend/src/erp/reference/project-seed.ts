import type { ClientEnv } from '../client-env';

/** A contract between a project and a client, keys as the ERP writes them. */
export interface ClientRecord {
  id: number;
  var_id: number;
  charge_project_id: number;
  donor_id: number;
  donor: string;
  client_number: string;
  client_name: string;
  sign_by: string;
  contract_start: string;
  contract_end: string;
}

export interface SeedProject {
  id: number;
  /** The short name requests show beside the project. */
  abbreviation: string;
  name: string;
  tenant: ClientEnv;
  clients: readonly SeedClient[];
}

export interface SeedClient {
  id: number;
  donorId: number;
  donor: string;
  clientName: string;
  /** Listed by the leave variant of the client endpoint too. */
  chargesLeave: boolean;
}

/** Which months of the year an assignment covers. */
export type MonthRule = 'every' | 'odd' | 'even';

export interface SeedAssignment {
  empId: number;
  projectId: number;
  /** Planned days a month; whole or real. */
  plan: number;
  months: MonthRule;
}

// The Dovrane tenant picks a client for each request ("projectdonor_id" is the client), so its
// projects have clients; the other tenants charge the project itself and theirs have none.
export const seedProjects: readonly SeedProject[] = [
  {
    id: 11,
    abbreviation: 'HRSU',
    name: 'HR System Upgrade',
    tenant: 'dovrane',
    clients: [
      {
        id: 701,
        donorId: 901,
        donor: 'Yayasan Cerah Nusantara',
        clientName: 'Cerah Foundation',
        chargesLeave: true,
      },
      {
        id: 702,
        donorId: 902,
        donor: 'Acme Ltd',
        clientName: 'Acme Indonesia',
        chargesLeave: false,
      },
    ],
  },
  {
    id: 12,
    abbreviation: 'PAYR',
    name: 'Payroll Outsourcing',
    tenant: 'dovrane',
    clients: [
      {
        id: 703,
        donorId: 903,
        donor: 'Bank Samudra',
        clientName: 'PT Bank Samudra Tbk',
        chargesLeave: true,
      },
    ],
  },
  { id: 13, abbreviation: 'TRN', name: 'Internal Training', tenant: 'dovrane', clients: [] },
  {
    id: 14,
    abbreviation: 'AUD',
    name: 'Regional Audit',
    tenant: 'dovrane',
    clients: [
      {
        id: 704,
        donorId: 904,
        donor: 'Kementerian Ketenagakerjaan',
        clientName: 'Ministry of Manpower',
        chargesLeave: true,
      },
    ],
  },
  { id: 21, abbreviation: 'RTL', name: 'Retail Expansion', tenant: 'velmora', clients: [] },
  { id: 22, abbreviation: 'CRM', name: 'CRM Rollout', tenant: 'velmora', clients: [] },
  { id: 31, abbreviation: 'PLAT', name: 'Platform Migration', tenant: 'tarnwick', clients: [] },
  { id: 32, abbreviation: 'DWH', name: 'Data Warehouse', tenant: 'tarnwick', clients: [] },
];

export const seedAssignments: readonly SeedAssignment[] = [
  { empId: 2001, projectId: 11, plan: 10, months: 'every' },
  { empId: 2001, projectId: 12, plan: 7.5, months: 'every' },
  { empId: 2001, projectId: 13, plan: 2, months: 'odd' },
  { empId: 2002, projectId: 11, plan: 5, months: 'every' },
  { empId: 2002, projectId: 14, plan: 8, months: 'even' },
  { empId: 2003, projectId: 12, plan: 15, months: 'every' },
  { empId: 2003, projectId: 13, plan: 3, months: 'every' },
  { empId: 3101, projectId: 21, plan: 12, months: 'every' },
  { empId: 3101, projectId: 22, plan: 6.5, months: 'odd' },
  { empId: 4201, projectId: 31, plan: 14, months: 'every' },
  { empId: 4201, projectId: 32, plan: 4, months: 'even' },
];

export function toClientRecord(project: SeedProject, client: SeedClient): ClientRecord {
  return {
    id: client.id,
    var_id: project.id,
    charge_project_id: 5000 + project.id,
    donor_id: client.donorId,
    donor: client.donor,
    client_number: `CL-${client.id}`,
    client_name: client.clientName,
    sign_by: 'Rizky Pratama',
    contract_start: '2024-01-01',
    contract_end: '2027-12-31',
  };
}
