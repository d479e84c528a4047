import { WalletBook } from './wallet-book';
import { demoWalletPin } from './wallet-member-seed';
import { phones } from './vx-test-support';

const book = () => {
  const created = new WalletBook(() => 0);
  created.reset();
  return created;
};

test('three wrong PINs in a row block the account; the count is what the service reports', () => {
  const wallet = book();
  const member = wallet.findByPhone(phones.registered)!;
  expect(wallet.checkPin(member, '000000')).toEqual({ ok: false, blocked: false, retries: '1' });
  expect(wallet.checkPin(member, '000001')).toEqual({ ok: false, blocked: false, retries: '2' });
  expect(wallet.checkPin(member, '000002')).toEqual({ ok: false, blocked: true, retries: '3' });
  expect(member.blocked).toBe(true);
  // Once blocked, even the right PIN is refused.
  expect(wallet.checkPin(member, demoWalletPin)).toMatchObject({ ok: false, blocked: true });
});

test('the right PIN starts the count again', () => {
  const wallet = book();
  const member = wallet.findByPhone(phones.registered)!;
  wallet.checkPin(member, '000000');
  wallet.checkPin(member, '000001');
  expect(wallet.checkPin(member, demoWalletPin)).toEqual({ ok: true });
  expect(wallet.checkPin(member, '000000')).toMatchObject({ retries: '1', blocked: false });
});

test('a reset brings back the seed', () => {
  const wallet = book();
  wallet.findByPhone(phones.pending)!.balance = 1;
  wallet.members.pop();
  wallet.reset();
  expect(wallet.findByPhone(phones.pending)!.balance).toBe(150_000);
  expect(wallet.members).toHaveLength(6);
});
