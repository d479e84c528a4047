/*
 * Sets up the shared picked-product page for internet, cable TV and fixed-line bills. The page
 * component passes its route arguments on and adds the config, which brings the test keys, texts,
 * controller and detail sheet.
 */
import type { RouteArgs } from '../../../../src/core/router/route-definition';
import { PpobOperator } from '../data/ppob-operator';
import { PpobType } from '../data/ppob-type';
import { PpobInternetTvController } from '../picked-product/ppob-picked-product-controller';
import { PpobInternetTvDetailSheet, PpobTelkomDetailSheet } from './ppob-internet-tv-detail-sheets';
import type { PpobPickedProductConfig } from '../picked-product/ppob-picked-product-config';
import { PpobPickedProductPage } from '../picked-product/ppob-picked-product-page';
import { ppobInternetTvTexts } from '../picked-product/ppob-picked-product-texts';

/** Internet, cable TV and fixed-line providers share one list; a fixed line has its own sheet. */
export const internetTvPage: PpobPickedProductConfig = {
  keyPrefix: 'ppob-internet-tv',
  customerIdKey: 'ppob-internet-tv-input',
  searchKey: 'ppob-internet-tv-search',
  ppobType: PpobType.internet,
  operator: PpobOperator.internet,
  texts: ppobInternetTvTexts,
  logos: true,
  // A factory, not an instance: the config lives as long as the module, so a controller stored
  // here would be shared between visits.
  createController: () => new PpobInternetTvController(),
  // The category also picks which answer is read: telkom takes state.telkom, any other category
  // state.internetCableTv. The sheets read their months from different keys, bulanThn and
  // billPeriod, so the answers cannot be swapped.
  detailSheet: (state, category) =>
    category === PpobType.telkom ? (
      <PpobTelkomDetailSheet inquiry={state.telkom} product={state.product} />
    ) : (
      <PpobInternetTvDetailSheet inquiry={state.internetCableTv} product={state.product} />
    ),
};

/** Internet, cable TV and fixed-line bills. */
export function PpobInternetTvPage(props: RouteArgs) {
  return <PpobPickedProductPage {...props} config={internetTvPage} />;
}
