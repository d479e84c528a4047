/*
 * Turns a past bill payment into the wallet page that repeats it, with that page's fields filled
 * in. A list item can serve as the source directly, while a loaded detail is first converted into
 * the same shape. The category then selects a route and its query, and the result is pushed on the
 * router, or nothing happens when no page fits.
 */
import type { AppRouter } from '../../../../src/core/router/app-router';
import {
  pushWalletRoute,
  type WalletRouteName,
  type WalletRouteQuery,
} from '../../../core/navigation/wallet-navigation';
import { PpobType } from '../../ppob';
import type { HistoryDetailRM } from '../data/history-detail-rm';
import type { HistoryItemRM } from '../data/history-item-rm';

/** What a bill category's page is filled in from: a list item, or a detail's fields. */
export type BuyAgainSource = Pick<
  HistoryItemRM,
  'ppobType' | 'isDataPackage' | 'customerNumber' | 'operatorCode' | 'productId' | 'operator'
> &
  Partial<Pick<HistoryItemRM, 'serverId' | 'username'>>;

/**
 * Indexing the mapped type by all its names gives a union of route and query pairs, so a route
 * written below is checked against its own query type.
 */
type Target = { [N in WalletRouteName]: { route: N; query: WalletRouteQuery<N> } }[WalletRouteName];

/**
 * The page and query a Buy Again opens; null when nothing opens (no category, a phone item that
 * says neither data nor credit). Without a customer number the plain page opens.
 */
export function buyAgainTarget(source: BuyAgainSource): Target | null {
  const customerNumber = source.customerNumber;
  const target = ((): Target | null => {
    switch (source.ppobType) {
      case PpobType.mobile: {
        // The flag is text, not a boolean. The lookup gives undefined for other text, and the next
        // line then returns null: 'yes' opens nothing, 'true' opens data and 'false' opens credit.
        const category = { true: 'data', false: 'credit' }[source.isDataPackage];
        if (source.isDataPackage !== 'true' && source.isDataPackage !== 'false') return null;
        return { route: 'vellumix-ppob-phone', query: { category, customerNumber } };
      }
      case PpobType.mobilePostpaid:
        return { route: 'vellumix-ppob-phone-postpaid', query: { customerNumber } };
      // Prepaid and postpaid electricity share one route; only the category, token or bill, tells
      // them apart.
      case PpobType.electricity:
        return { route: 'vellumix-ppob-electricity', query: { category: 'token', customerNumber } };
      case PpobType.electricityPostpaid:
        return { route: 'vellumix-ppob-electricity', query: { category: 'bill', customerNumber } };
      case PpobType.bpjs:
        return { route: 'vellumix-ppob-bpjs', query: { customerNumber } };
      case PpobType.pdam:
        return {
          route: 'vellumix-ppob-pdam',
          query: { customerNumber, operatorCode: source.operatorCode },
        };
      // These three categories share one page, and the productId tells it which product to select.
      case PpobType.internet:
      case PpobType.cableTv:
      case PpobType.telkom:
        return {
          route: 'vellumix-ppob-internet-tv',
          query: { customerNumber, productId: source.productId },
        };
      case PpobType.eWallet:
        return {
          route: 'vellumix-ppob-e-wallet',
          query: { customerNumber, operatorName: source.operator },
        };
      // This route names the key operator, whereas the e-wallet and e-money routes use
      // operatorName. The server and user name are optional in the source and become empty strings
      // here.
      case PpobType.game:
        return {
          route: 'vellumix-ppob-game',
          query: {
            operator: source.operator,
            customerNumber,
            serverId: source.serverId ?? '',
            username: source.username ?? '',
          },
        };
      case PpobType.eMoney:
        return {
          route: 'vellumix-ppob-e-money',
          query: { customerNumber, operatorName: source.operator },
        };
      case PpobType.multifinance:
        return {
          route: 'vellumix-ppob-multifinance',
          query: { customerNumber, productId: source.productId },
        };
      default:
        return null;
    }
  })();
  // The whole query is dropped, fixed entries such as category included: electricity without a
  // number opens its page with {}. A null target stays null. The cast is needed because an empty
  // query need not match the route's query type.
  if (target && customerNumber === '') return { ...target, query: {} } as Target;
  return target;
}

/**
 * Detail variants carry different fields, so the read goes by name; a missing or non-text field
 * becomes ''. A missing customer number therefore leads to the plain page.
 */
const field = (detail: HistoryDetailRM, name: string): string => {
  const value = (detail as unknown as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
};

/** A detail's fields as a Buy Again source; the plain case has no category. */
export function buyAgainSourceOf(detail: HistoryDetailRM): BuyAgainSource {
  // The type 'default' is mapped to others, for which buyAgainTarget returns null.
  return {
    ppobType: detail.type === 'default' ? PpobType.others : detail.type,
    isDataPackage: field(detail, 'isDataPackage'),
    customerNumber: field(detail, 'customerNumber'),
    operatorCode: field(detail, 'operatorCode'),
    productId: field(detail, 'productId'),
    operator: field(detail, 'operator'),
    serverId: field(detail, 'serverId'),
    username: field(detail, 'username'),
  };
}

/** Pushes the category's page, so that back returns to the page that opened it. */
export function openBuyAgain(router: AppRouter, source: BuyAgainSource): void {
  const target = buyAgainTarget(source);
  if (!target) return;
  // TypeScript cannot pair a union of routes with its queries in one call, so the casts name a
  // single route for the checker only; the real route and query are passed at run time.
  void pushWalletRoute(router, target.route as 'vellumix-ppob-bpjs', target.query as never);
}
