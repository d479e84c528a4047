import { ProjectAllocationRepository } from '../../src/features/project-allocation/data/project-allocation-repository';
import type { RepositoryOperation } from './repository-operation';

const allocations = () => new ProjectAllocationRepository();
const path = '/api/v1/projects/project-allocation-by-contract';
const thisYear = () => new Date().getFullYear();

export const projectAllocationOperations: readonly RepositoryOperation[] = [
  {
    name: 'ProjectAllocationRepository.getAllocation',
    method: 'GET',
    path,
    user: 'employee',
    run: () => allocations().getAllocation(2001, thisYear(), thisYear()),
  },
  {
    name: 'ProjectAllocationRepository.updateAllocation',
    method: 'PUT',
    path,
    user: 'employee',
    run: () =>
      allocations().updateAllocation({ empId: 2001, year: String(thisYear()), projectData: [] }),
  },
];
