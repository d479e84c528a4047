import { rangePeriodText } from '../../../core/format/bill-months';
import type { PpobInquiryAnswer } from '../data/ppob-answer-records';
import type { PpobProductItemRM } from '../data/ppob-catalogue-records';
import { PpobPickedBillDetailSheet } from '../picked-product/ppob-picked-bill-detail-sheet';
import { ppobInternetTvTexts } from '../picked-product/ppob-picked-product-texts';

interface SheetProps<T extends 'internet_service' | 'telkom'> {
  readonly inquiry: PpobInquiryAnswer<T>;
  readonly product: PpobProductItemRM;
}

/** An internet or cable TV bill; its months from the first to the last listed. */
export function PpobInternetTvDetailSheet({ inquiry, product }: SheetProps<'internet_service'>) {
  return (
    <PpobPickedBillDetailSheet
      inquiry={inquiry}
      product={product}
      texts={ppobInternetTvTexts}
      period={(language) => rangePeriodText(inquiry.data.billPeriod, language)}
      sendsOperatorCode
    />
  );
}

/** A fixed-line bill, whose months come under their own key. */
export function PpobTelkomDetailSheet({ inquiry, product }: SheetProps<'telkom'>) {
  return (
    <PpobPickedBillDetailSheet
      inquiry={inquiry}
      product={product}
      texts={ppobInternetTvTexts}
      period={(language) => rangePeriodText(inquiry.data.bulanThn, language)}
      sendsOperatorCode
    />
  );
}
