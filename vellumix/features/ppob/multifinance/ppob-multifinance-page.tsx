/*
 * Sets up the shared picked-product page for multifinance through one config object, and exposes
 * it as a route component. The page makes the controller and draws the detail sheet through the
 * functions in that config.
 */
import type { RouteArgs } from '../../../../src/core/router/route-definition';
import { PpobOperator } from '../data/ppob-operator';
import { PpobType } from '../data/ppob-type';
import type { PpobPickedProductConfig } from '../picked-product/ppob-picked-product-config';
import { PpobPickedProductPage } from '../picked-product/ppob-picked-product-page';
import { PpobMultifinanceController } from '../picked-product/ppob-picked-product-controller';
import { PpobMultifinanceDetailSheet } from './ppob-multifinance-detail-sheet';
import { ppobMultifinanceTexts } from './ppob-multifinance-texts';

/** Financing companies by name alone; every answer is shown as an instalment. */
export const multifinancePage: PpobPickedProductConfig = {
  keyPrefix: 'ppob-multifinance',
  customerIdKey: 'ppob-multifinance-customer-id',
  searchKey: 'ppob-multifinance-search',
  ppobType: PpobType.multifinance,
  operator: PpobOperator.others,
  texts: ppobMultifinanceTexts,
  logos: false,
  // A factory, because this config is a single module-wide object and an instance stored here
  // would be shared by every visit.
  createController: () => new PpobMultifinanceController(),
  detailSheet: (state) => (
    <PpobMultifinanceDetailSheet inquiry={state.multifinance} product={state.product} />
  ),
};

/** Multifinance instalments. */
export function PpobMultifinancePage(props: RouteArgs) {
  // The config comes after the spread, so no route argument of that name can replace it.
  return <PpobPickedProductPage {...props} config={multifinancePage} />;
}
