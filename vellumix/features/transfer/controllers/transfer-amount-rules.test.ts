/*
 * Runs each service and amount through both rules at once, so the field's error and the Continue
 * answer are checked on the same input, at the limits and one step outside them.
 */
import { TransferService } from '../../../core/codes/transfer-service';
import { amountProblemOf, canSendAmount } from './transfer-amount-rules';

const { zorbToBank: bank, zorbToZorb: wallet } = TransferService;

// No error does not mean Continue: an empty text and a wallet's 0 give null and false.
test.each([
  [bank, '', null, false],
  [bank, '9999', 'belowMinimum', false],
  [bank, '10000', null, true],
  [bank, '20000000', null, true],
  [bank, '20000001', 'aboveMaximum', false],
  // Too long to read: 0, below the minimum.
  [bank, '1'.repeat(30), 'belowMinimum', false],
  [wallet, '', null, false],
  [wallet, '0', null, false],
  [wallet, '1', null, true],
  [wallet, '5000', null, true],
  [wallet, '20000000', null, true],
  [wallet, '20000001', 'aboveMaximum', false],
  [wallet, '1'.repeat(30), null, false],
])('%s transfer of %p: error %p, Continue %p', (service, amount, problem, canSend) => {
  expect(amountProblemOf(service, amount)).toBe(problem);
  expect(canSendAmount(service, amount)).toBe(canSend);
});
