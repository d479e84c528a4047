import { TransferService } from '../../../core/codes/transfer-service';

export const MIN_BANK_TRANSFER = 10_000;
export const MAX_TRANSFER = 20_000_000;

/** What is wrong with an amount, if anything. */
export type AmountProblem = 'belowMinimum' | 'aboveMaximum' | null;

/**
 * The stored amount as a whole number; a text that is not one (too long to read among them)
 * counts as 0.
 */
export function amountValueOf(amount: string): number {
  if (!/^\d{1,15}$/.test(amount)) return 0;
  return Number(amount);
}

/** The field's error: none while empty; the minimum applies to bank transfers only. */
export function amountProblemOf(service: TransferService, amount: string): AmountProblem {
  if (amount === '') return null;
  const value = amountValueOf(amount);
  if (service === TransferService.zorbToBank && value < MIN_BANK_TRANSFER) return 'belowMinimum';
  if (value > MAX_TRANSFER) return 'aboveMaximum';
  return null;
}

/** Whether the amount step may go on: an amount within the limits, at least 1 to a wallet. */
export function canSendAmount(service: TransferService, amount: string): boolean {
  if (amount === '') return false;
  const value = amountValueOf(amount);
  const minimum = service === TransferService.zorbToBank ? MIN_BANK_TRANSFER : 1;
  return value >= minimum && value <= MAX_TRANSFER;
}
