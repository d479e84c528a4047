import type { RouteArgs } from '../../../../src/core/router/route-definition';
import { ApiStatus } from '../../../core/network/api-status';
import type { PpobBpjsState } from '../controllers/ppob-bpjs-controller';
import { customerNumberError } from '../controllers/ppob-customer-number-input';
import type { PpobPhonePrefixState } from '../controllers/ppob-phone-prefix-controller';
import { PpobOperator } from '../data/ppob-operator';
import { customerNumberText } from '../widgets/ppob-customer-number-card';

/** Phone postpaid continues once the lookup found a known operator. */
export const phonePostpaidCanContinue = (prefix: Pick<PpobPhonePrefixState, 'status' | 'data'>) =>
  prefix.status === ApiStatus.success && prefix.data.operator !== PpobOperator.others;

/** BPJS continues while its number is not empty. */
export const bpjsCanContinue = (state: PpobBpjsState) =>
  customerNumberError(state.customerNumber) === null;

/** The lookup that goes on to the products: a new status of a submitted number. */
export const submittedLookupChanged = (
  previous: PpobPhonePrefixState,
  next: PpobPhonePrefixState,
) => previous.status !== next.status && next.isSubmitted;

/** The BPJS number of the route as the field would keep it typed; absent when nothing is left. */
export function bpjsPageArgsOf(query: RouteArgs['query']) {
  const number =
    query.customerNumber === undefined ? '' : customerNumberText('', query.customerNumber, true);
  return { customerNumber: number === '' ? undefined : number };
}

/** BPJS months as a decimal number ("01" is "1"); "0" for a text that is no whole number. */
export function bpjsMonthCount(periode: string): string {
  const text = periode.trim();
  if (!/^[+-]?\d+$/.test(text)) return '0';
  return String(Number.parseInt(text, 10));
}
