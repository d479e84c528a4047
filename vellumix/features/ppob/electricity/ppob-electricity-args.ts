import type { RouteArgs } from '../../../../src/core/router/route-definition';
import { PpobType } from '../data/ppob-type';
import { customerNumberText } from '../widgets/ppob-customer-number-card';

export const PpobElectricityCategory = { token: 'token', bill: 'bill' } as const;
export type PpobElectricityCategory =
  (typeof PpobElectricityCategory)[keyof typeof PpobElectricityCategory];

/** The tabs in their order: tokens first, then bills. */
export const electricityTabs = [PpobElectricityCategory.token, PpobElectricityCategory.bill];

export const electricityTypeOf = (category: PpobElectricityCategory): PpobType =>
  category === PpobElectricityCategory.token ? PpobType.electricity : PpobType.electricityPostpaid;

export const electricityCategoryOfTab = (tab: number): PpobElectricityCategory =>
  tab === 0 ? PpobElectricityCategory.token : PpobElectricityCategory.bill;

/**
 * What the route says: "token" exactly for tokens, anything else bills; the number as the digits
 * field would hold it typed, absent when no digit of it is left.
 */
export function electricityPageArgsOf(query: RouteArgs['query']) {
  const number =
    query.customerNumber === undefined ? '' : customerNumberText('', query.customerNumber, true);
  return {
    category:
      query.category === 'token' ? PpobElectricityCategory.token : PpobElectricityCategory.bill,
    customerNumber: number === '' ? undefined : number,
  };
}

export type PpobElectricityPageArgs = ReturnType<typeof electricityPageArgsOf>;

/** Bills open first only for a bill repeated with its number; everything else opens on tokens. */
export const initialElectricityTab = (args: PpobElectricityPageArgs) =>
  args.customerNumber !== undefined && args.category === PpobElectricityCategory.bill ? 1 : 0;

/** "Continue" goes on with what the field holds, blanks aside: never with an empty number. */
export const electricityNumberToSubmit = (fieldText: string): string | null => {
  const number = fieldText.trim();
  return number === '' ? null : number;
};
