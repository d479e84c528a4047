import { memberRMSchema } from './member-rm';
import { MembershipStatus, membershipStatusFromValue } from './membership-status';

test.each([
  [{ last_balance: 150000.75 }, 150000],
  [{ last_balance: null }, 0],
  [{}, 0],
])('the balance of %o is %d whole rupiah', (json, balance) => {
  expect(memberRMSchema.parse(json).lastBalance).toBe(balance);
});

test('absent fields take their defaults; the renamed keys land on their fields', () => {
  const member = memberRMSchema.parse({
    reject_reason: 'Blurred photo',
    last_updated_at: '2025-01-06 10:00:00',
  });
  expect(member).toMatchObject({
    id: '',
    limitBalance: 0,
    memberRejectReason: 'Blurred photo',
    updatedAt: '2025-01-06 10:00:00',
  });
});

test.each([
  ['a number under a text key', { phone: 6281234567801 }],
  ['a text under an amount', { last_balance: '150000' }],
  ['an object under a text key', { member_status: { value: 'REGISTERED' } }],
])('%s fails the record', (_case, json) => {
  expect(memberRMSchema.safeParse(json).success).toBe(false);
});

test.each([
  ['UNREGISTERED', MembershipStatus.unregistered],
  ['UPGRADE PENDING', MembershipStatus.pending],
  ['UPGRADE REJECTED', MembershipStatus.rejected],
  ['REGISTERED', MembershipStatus.registered],
  ['registered', MembershipStatus.unregistered],
  ['REGISTERED ', MembershipStatus.unregistered],
  ['', MembershipStatus.unregistered],
])('the status text %p is %p', (value, status) => {
  expect(membershipStatusFromValue(value)).toBe(status);
});
