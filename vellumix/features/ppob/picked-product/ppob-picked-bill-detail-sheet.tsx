import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { VxDetailRow } from '../../../core/ui/vx-detail-row';
import type { PpobProductItemRM } from '../data/ppob-catalogue-records';
import { PpobBillDetailSheet, type PpobAnsweredInquiry } from '../widgets/ppob-bill-detail-sheet';
import { ppobTexts } from '../widgets/ppob-texts';
import type { PpobPickedProductTexts } from './ppob-picked-product-texts';
import { ppobPickedProductTexts } from './ppob-picked-product-texts';

/**
 * The bill of a product picked from a sheet: who owes it, the product, the billed month(s) in
 * the stored wallet language, the amounts, and its payment. The internet and fixed-line bills
 * name the product as the operator code too; a multifinance payment names none.
 */
export function PpobPickedBillDetailSheet(props: {
  inquiry: PpobAnsweredInquiry & { readonly customerName: string };
  product: PpobProductItemRM;
  texts: PpobPickedProductTexts;
  period: (languageCode: string) => string;
  sendsOperatorCode: boolean;
}) {
  const { inquiry, product } = props;
  const texts = useWalletTexts(ppobTexts);
  const own = useWalletTexts(ppobPickedProductTexts);
  const page = useWalletTexts(props.texts);
  return (
    <PpobBillDetailSheet
      inquiry={inquiry}
      payment={{
        ppobType: product.type,
        productId: product.id,
        ...(props.sendsOperatorCode ? { operatorCode: product.id } : {}),
      }}
      head={(language) => (
        <>
          <VxDetailRow label={texts.serviceType} value={page.service} />
          <VxDetailRow label={texts.name} value={inquiry.customerName} />
          <VxDetailRow label={page.productLabel} value={product.label} />
          <VxDetailRow
            label={own.customerId}
            value={inquiry.customerNumber}
            testID="ppob-detail-customer-number"
          />
          <VxDetailRow
            label={texts.monthBill}
            value={props.period(language)}
            testID="ppob-detail-month-bill"
          />
        </>
      )}
    />
  );
}
