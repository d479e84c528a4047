import type { ContractKind } from './stored-time-record';

interface Contract {
  kind: ContractKind;
  start: string;
  end: string;
}

// Claire is a contractor: she may record work on weekends and holidays.
const contracts: Readonly<Record<number, Contract>> = {
  2003: { kind: 'non_employee', start: '2025-01-01', end: '2027-12-31' },
};

const permanent: Contract = { kind: 'employee', start: '2022-01-03', end: '' };

export const contractOf = (empId: number): Contract => contracts[empId] ?? permanent;
