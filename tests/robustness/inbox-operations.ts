import { InboxRepository } from '../../src/features/inbox/data/inbox-repository';
import type { RepositoryOperation } from './repository-operation';

const inbox = () => new InboxRepository();

export const inboxOperations: readonly RepositoryOperation[] = [
  {
    name: 'InboxRepository.loadInformation',
    method: 'GET',
    path: '/api/v1/inboxes/notifications',
    user: 'employee',
    run: () => inbox().loadInformation(),
  },
  {
    name: 'InboxRepository.loadApprovals',
    method: 'GET',
    path: '/api/v1/inboxes/approvals',
    user: 'manager',
    run: () => inbox().loadApprovals(),
  },
  {
    name: 'InboxRepository.loadRequests',
    method: 'GET',
    path: '/api/v1/inboxes/requests',
    user: 'employee',
    run: () => inbox().loadRequests(),
  },
];
