/*
 * Builds the product rows of a bill payment, once for the detail screen and once for the receipt.
 * Each category lists its rows in screen order together with a parallel list of receipt places,
 * and one helper derives the receipt from the two. Phone numbers, operators, amounts and bill
 * periods are turned into display text on the way, so callers get finished strings.
 */
import { formatRupiah } from '../../../core/format/format-rupiah';
import { groupDigits } from '../../../core/format/group-digits';
import { toInternationalPhone } from '../../../core/format/phone-formats';
import { ppobOperatorFromValue, ppobOperatorDisplayName, ratePowerText } from '../../ppob';
import type { PpobHistoryDetail } from '../data/history-detail-rm';
import {
  multifinancePeriodText,
  pdamPeriodText,
  phonePostpaidPeriodText,
  rangePeriodText,
} from '../../../core/format/bill-months';
import type { HistoryTexts } from './history-texts';

/** One label and its value, as the detail and the receipt show them. */
export type DetailRow = readonly [label: string, value: string];

/**
 * Both lists come from the same rows, so a value reads alike in both places unless a category
 * replaces it, as prepaid electricity does.
 */
export interface CategoryRows {
  readonly screen: readonly DetailRow[];
  readonly receipt: readonly DetailRow[];
}

/**
 * The plus sign is added here, in front of the converted number: 081234 becomes +6281234.
 */
const phone = (customerNumber: string) => `+${toInternationalPhone(customerNumber)}`;
/**
 * An operator value that is not recognised shows as '--'.
 */
const operatorName = (operator: string) => ppobOperatorDisplayName(ppobOperatorFromValue(operator));

// Rows in screen order; `order` gives their places on the receipt (0 leaves one out).
function rowsIn(rows: readonly DetailRow[], receiptOrder: readonly number[]): CategoryRows {
  // The two lists must have equal length, since place i belongs to row i. Places [1, 3, 2, 0, 0,
  // 4] put the first row first, the third second, the second third and the sixth last, and drop
  // the fourth and fifth. The sort works on a new array, so the screen order stays intact.
  const receipt = receiptOrder
    .map((place, index) => [place, rows[index]] as const)
    .filter(([place]) => place > 0)
    .sort(([a], [b]) => a - b)
    .map(([, row]) => row);
  return { screen: rows, receipt };
}

/** Each bill category's product rows on the detail and on its receipt. */
export function categoryRows(
  detail: PpobHistoryDetail,
  texts: HistoryTexts,
  languageCode: string,
): CategoryRows {
  // There is no default branch: the cases have to cover the whole type union, and under strict
  // checks a new category without a case fails to compile.
  switch (detail.type) {
    case 'mobile':
      return rowsIn(
        [
          [texts.serviceType, detail.label],
          [texts.customerNumber, phone(detail.customerNumber)],
        ],
        [1, 2],
      );
    case 'mobile_postpaid':
      return rowsIn(
        [
          [texts.serviceType, texts.mobilePostpaid],
          [texts.customerNumber, phone(detail.customerNumber)],
          [texts.name, detail.customerName],
          [texts.monthBill, phonePostpaidPeriodText(detail.billPeriod, languageCode)],
        ],
        [1, 3, 2, 4],
      );
    // The kWh and power rows have place 0, so they appear on screen only, while the token moves up
    // to fourth on the receipt.
    case 'electricity': {
      const rows = rowsIn(
        [
          [texts.serviceType, detail.label],
          [texts.customerIdMeter, detail.customerNumber],
          [texts.name, detail.customerName],
          ['kWh', detail.unitKwh],
          [texts.power, ratePowerText(detail.rate, detail.power)],
          ['Token', detail.token],
        ],
        [1, 3, 2, 0, 0, 4],
      );
      // The receipt names the service whatever the product's label.
      const [, ...rest] = rows.receipt;
      // Dropping the first receipt row relies on the service type holding place 1 above; with
      // another order this would remove a different row.
      return { screen: rows.screen, receipt: [[texts.serviceType, 'Token PLN'], ...rest] };
    }
    // As with prepaid electricity, the power is left off the receipt and the name comes before the
    // meter number.
    case 'electricity_postpaid':
      return rowsIn(
        [
          [texts.serviceType, texts.plnPostpaid],
          [texts.customerIdMeter, detail.customerNumber],
          [texts.name, detail.customerName],
          [texts.power, ratePowerText(detail.rate, detail.power)],
        ],
        [1, 3, 2, 0],
      );
    case 'bpjs_kesehatan':
      return rowsIn(
        [
          [texts.serviceType, 'BPJS'],
          [texts.bpjsNumber, detail.customerNumber],
          [texts.name, detail.customerName],
        ],
        [1, 3, 2],
      );
    case 'pdam':
      return rowsIn(
        [
          [texts.serviceType, 'PDAM'],
          [texts.pdamNumber, detail.customerNumber],
          [texts.name, detail.customerName],
          [texts.monthBill, pdamPeriodText(detail.billPeriod, languageCode)],
        ],
        [1, 3, 2, 4],
      );
    // Three categories share these rows. On the receipt the name moves up to second, ahead of the
    // product and the customer ID.
    case 'internet_service':
    case 'tv_cable':
    case 'telkom':
      return rowsIn(
        [
          [texts.serviceType, texts.internetTv],
          [texts.internetTv, detail.productLabel],
          [texts.customerId, detail.customerNumber],
          [texts.name, detail.customerName],
          [texts.monthBill, rangePeriodText(detail.billPeriod, languageCode)],
        ],
        [1, 3, 4, 2, 5],
      );
    case 'ewallet':
      return rowsIn(
        [
          [texts.serviceType, 'Top Up E-Wallet'],
          ['E-Wallet', operatorName(detail.operator)],
          [texts.phoneNumber, phone(detail.customerNumber)],
          [texts.name, detail.customerName],
          [texts.topUpAmount, formatRupiah(detail.denom, languageCode)],
        ],
        [1, 3, 4, 2, 5],
      );
    // The top-up amount is the product label, such as '100 Diamonds', because a game credit is not
    // shown as a rupiah sum.
    case 'game_topup':
      return rowsIn(
        [
          [texts.serviceType, 'Top Up Game'],
          ['Game', operatorName(detail.operator)],
          [texts.userId, detail.customerNumber],
          [texts.topUpAmount, detail.label],
        ],
        [1, 2, 3, 4],
      );
    // The card number is shown in groups of four digits, and a payment without a denomination
    // shows Rp0.
    case 'emoney':
      return rowsIn(
        [
          [texts.serviceType, texts.eMoney],
          [texts.eMoney, operatorName(detail.operator)],
          [texts.cardNumber, groupDigits(detail.customerNumber)],
          [texts.topUpAmount, formatRupiah(detail.denom, languageCode)],
        ],
        [1, 2, 3, 4],
      );
    // The label here names the product in the second row, while the service type is fixed text.
    case 'multi':
      return rowsIn(
        [
          [texts.serviceType, 'Multifinance'],
          ['Multifinance', detail.label],
          [texts.customerId, detail.customerNumber],
          [texts.name, detail.customerName],
          [texts.monthBill, multifinancePeriodText(detail.billPeriod, languageCode)],
        ],
        [1, 3, 4, 2, 5],
      );
  }
}
