import { leaveFixture } from '../../data/testing/leave-fixture';
import { formatLeaveDateRange } from './format-leave-date-range';

test.each([
  ['en', '2024-03-04', '2024-03-06', '04 Mar 2024 - 06 Mar 2024'],
  ['fr', '2024-01-12', '2024-01-15', '12 janv. 2024 - 15 janv. 2024'],
  ['en', 'soon', '2024-01-15', '-- - 15 Jan 2024'],
])('in %s %s to %s reads %s', (language, start, end, text) => {
  expect(formatLeaveDateRange(leaveFixture({ start, end }), language)).toBe(text);
});
