import { PolicyRepository } from '../../src/features/policies/data/policy-repository';
import type { RepositoryOperation } from './repository-operation';

const policies = () => new PolicyRepository();

const get = (
  name: string,
  path: string,
  run: (repository: PolicyRepository) => ReturnType<RepositoryOperation['run']>,
): RepositoryOperation => ({
  name: `PolicyRepository.${name}`,
  method: 'GET',
  path: `/api/v1/${path}`,
  user: 'employee',
  run: () => run(policies()),
});

export const policyOperations: readonly RepositoryOperation[] = [
  get('getPolicyCategories', 'policy-regulations', (r) => r.getPolicyCategories()),
  get('getPolicies', 'policy-regulations/12/list', (r) => r.getPolicies(12)),
  get('getPolicyDetail', 'policy-regulations/311/policy-detail', (r) => r.getPolicyDetail(311)),
];
