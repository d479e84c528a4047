import { HRARequestStatus } from './hra-request-status';

test.each([
  [0, 'draft'],
  [1, 'submitted'],
  [2, 'hold'],
  [3, 'approved'],
  [4, 'canceled'],
  [5, 'rejected'],
  [6, 'approved'],
  [7, 'approved'],
  [-1, 'undefined'],
  [8, 'undefined'],
  [99, 'undefined'],
])('status id %i is %s', (code, name) => {
  expect(HRARequestStatus.fromCode(code).name).toBe(name);
});
