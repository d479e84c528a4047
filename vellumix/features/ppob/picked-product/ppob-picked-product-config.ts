import type { ReactNode } from 'react';

import type { RouteArgs } from '../../../../src/core/router/route-definition';
import type { PpobInquiryState } from '../controllers/ppob-inquiry-controller';
import type { PpobOperator } from '../data/ppob-operator';
import type { PpobType } from '../data/ppob-type';
import type { PpobPickedProductController } from './ppob-picked-product-controller';
import type { PpobPickedProductTexts } from './ppob-picked-product-texts';

/**
 * What sets the internet and cable TV page and the multifinance page apart; the form, the
 * product sheet and the repeat purchase are the same for both.
 */
export interface PpobPickedProductConfig {
  /** The page's key and the prefix of its elements' keys ("ppob-internet-tv"). */
  readonly keyPrefix: string;
  readonly customerIdKey: string;
  readonly searchKey: string;
  /** The category whose products, recent numbers and repeat purchases the page asks for. */
  readonly ppobType: PpobType;
  readonly operator: PpobOperator;
  readonly texts: PpobPickedProductTexts;
  /** Whether the field and the sheet's rows show the provider's logo. */
  readonly logos: boolean;
  readonly createController: () => PpobPickedProductController;
  /** The answered inquiry's sheet; `category` is the type of the product last inquired. */
  readonly detailSheet: (state: PpobInquiryState, category: PpobType) => ReactNode;
}

/** A repeat purchase the route asks for: both values, or none. */
export interface PpobRepeatPurchase {
  readonly customerNumber: string;
  readonly productId: string;
}

/**
 * The route's repeat purchase: the number as the numeric field would hold it (digits only) and
 * the product id as sent; when either is missing or nothing of it is left, none.
 */
export function repeatPurchaseOf(query: RouteArgs['query']): PpobRepeatPurchase | null {
  const customerNumber = (query.customerNumber ?? '').replace(/\D/g, '');
  const productId = query.productId ?? '';
  if (customerNumber === '' || productId === '') return null;
  return { customerNumber, productId };
}
