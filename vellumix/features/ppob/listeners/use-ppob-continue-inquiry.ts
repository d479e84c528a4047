import { useRef } from 'react';

import { ApiStatus } from '../../../core/network/api-status';
import { useController, useControllerListener } from '../../../../src/core/controller';
import { AccountController } from '../../../core/member/account-controller';
import { emptyMemberRM, type MemberRM } from '../../../core/member/member-rm';
import {
  PpobInquiryController,
  type PpobInquiryEvent,
} from '../controllers/ppob-inquiry-controller';
import { PpobProductController } from '../controllers/ppob-product-controller';
import { PpobRecentController } from '../controllers/ppob-recent-controller';
import type { PpobProductItemRM } from '../data/ppob-catalogue-records';
import type { PpobOperator } from '../data/ppob-operator';
import type { PpobType } from '../data/ppob-type';
import { usePpobRecentInquiryProduct } from './use-ppob-recent-inquiry-product';

/**
 * The inquiry that follows a "Continue": the first product, the number without surrounding
 * blanks; none when the number is blank or no product came.
 */
export function continueInquiryOf(args: {
  ppobType: PpobType;
  account: MemberRM;
  customerNumber: string;
  items: readonly PpobProductItemRM[];
}): Extract<PpobInquiryEvent, { type: 'inquiry' }> | null {
  const customerNumber = args.customerNumber.trim();
  const product = args.items[0];
  if (customerNumber === '' || product === undefined) return null;
  return {
    type: 'inquiry',
    account: args.account,
    ppobType: args.ppobType,
    customerNumber,
    product,
  };
}

export interface PpobContinueInquiryOptions {
  /** The category whose products load and whose inquiry goes out. */
  readonly ppobType: PpobType;
  /**
   * The number to inquire, read when the products arrive; a blank one sends nothing. Read it from
   * a controller's state or a ref: a number put in just before may not have been drawn yet.
   */
  readonly customerNumber: () => string;
  /** On a page with tabs: whether this tab's listener acts (only the selected one's). */
  readonly when?: boolean;
}

/**
 * "Continue, first product, inquiry" of the bill pages without a product list (phone postpaid,
 * electricity bills, BPJS, PDAM). Call it once in the page (or the tab) that inquires:
 *
 *   const continueWith = usePpobContinueInquiry({
 *     ppobType: PpobType.bpjs,
 *     customerNumber: () => bpjs.state.customerNumber.value,
 *   });
 *   usePpobRouteNumber({ customerNumber: routeNumber, recentTypes: [bpjs, bpjs], submit });
 *   <PpobContinueBar onPress={() => continueWith(PpobOperator.bpjs)} … />
 *
 * `continueWith(operator)` loads the category's products for the operator; the loading dialog,
 * the "Product Unavailable" dialog of an empty list and the failure dialogs are the recent-inquiry
 * product listener's; once items arrive, the inquiry is sent with the first of them, the loaded
 * member (or the empty member) and the number. The page's inquiry outcome listener takes over.
 * A recent entry or a route number calls `continueWith` itself, without a tap.
 */
export function usePpobContinueInquiry(
  options: PpobContinueInquiryOptions,
): (operator: PpobOperator) => void {
  const product = useController(PpobProductController);
  const inquiry = useController(PpobInquiryController);
  const account = useController(AccountController);
  usePpobRecentInquiryProduct(
    (items) => {
      const state = account.state;
      const event = continueInquiryOf({
        ppobType: options.ppobType,
        account: state.status === ApiStatus.success ? state.data : emptyMemberRM(),
        customerNumber: options.customerNumber(),
        items,
      });
      if (event) inquiry.add(event);
    },
    undefined,
    options.when,
  );
  return (operator) =>
    product.add({ type: 'getProductList', ppobType: options.ppobType, operator });
}

export interface PpobRouteNumberOptions {
  /** The number that came with the route; absent, nothing happens. */
  readonly customerNumber: string | undefined;
  /** The recent lists asked for first: the package and the non-package list's category. */
  readonly recentTypes: readonly [packageType: PpobType, nonPackageType: PpobType];
  /** Puts the number in and submits it, as a picked recent entry would. */
  readonly submit: (customerNumber: string, member: MemberRM) => void;
}

/**
 * A number that came with the route (a repeat purchase from the history): once the account first
 * loads, the category's recent lists are asked for and `submit` runs. Once per visit: a pull to
 * refresh reloads the account, and must not put the number back or send its inquiry again.
 */
export function usePpobRouteNumber(options: PpobRouteNumberOptions): void {
  const account = useController(AccountController);
  const recent = useController(PpobRecentController);
  const submitted = useRef(false);
  useControllerListener(account, (state) => {
    const number = options.customerNumber;
    if (state.status !== ApiStatus.success || submitted.current || number === undefined) return;
    submitted.current = true;
    const eMoneyAccount = state.data.accountNumber;
    const [packageType, nonPackageType] = options.recentTypes;
    recent.add({ type: 'getRecentPackageList', ppobType: packageType, eMoneyAccount });
    recent.add({ type: 'getRecentNonPackageList', ppobType: nonPackageType, eMoneyAccount });
    options.submit(number, state.data);
  });
}
