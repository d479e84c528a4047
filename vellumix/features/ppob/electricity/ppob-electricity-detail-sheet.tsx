/*
 * Lays out the confirmation for an electricity inquiry, prepaid token or postpaid bill. The
 * category picks one of two answers, and from it come the rows, the product to pay and the
 * customer name saved through beforePay. The shared bill sheet receives all of this and is handed
 * the payment.
 */
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { VxDetailRow } from '../../../core/ui/vx-detail-row';
import type { PpobInquiryAnswer } from '../data/ppob-answer-records';
import { PpobTempPreferences } from '../data/ppob-temp-preferences';
import { PpobType } from '../data/ppob-type';
import { ratePowerText } from '../data/rate-power-text';
import { PpobBillDetailSheet } from '../widgets/ppob-bill-detail-sheet';
import { ppobTexts } from '../widgets/ppob-texts';
import { PpobElectricityCategory } from './ppob-electricity-args';
import { ppobElectricityTexts } from './ppob-electricity-texts';

/**
 * Both answers are required, yet only the one matching the category is read, so the other may be
 * an empty record.
 */
export interface PpobElectricityDetailSheetProps {
  readonly category: PpobElectricityCategory;
  readonly electricityPrepaid: PpobInquiryAnswer<'electricity'>;
  readonly electricityPostpaid: PpobInquiryAnswer<'electricity_postpaid'>;
}

/** What a token or an electricity bill costs, and its payment. */
export function PpobElectricityDetailSheet(props: PpobElectricityDetailSheetProps) {
  const texts = useWalletTexts(ppobElectricityTexts);
  const common = useWalletTexts(ppobTexts);
  const token = props.category === PpobElectricityCategory.token;
  // Fields common to both kinds are read through this variable. The rate and power row goes to
  // electricityPrepaid directly, because the type of answer covers both kinds and does not tell
  // that its data is the prepaid one.
  const answer = token ? props.electricityPrepaid : props.electricityPostpaid;
  return (
    <PpobBillDetailSheet
      inquiry={answer}
      beforePay={() => PpobTempPreferences.saveCustomerName(answer.customerName)}
      payment={{
        ppobType: token ? PpobType.electricity : PpobType.electricityPostpaid,
        productId: answer.productId,
      }}
      head={() => (
        <>
          <VxDetailRow
            label={common.serviceType}
            value={token ? answer.label : texts.postpaid}
            testID="ppob-detail-service-type"
          />
          <VxDetailRow
            label={texts.customerMeter}
            value={answer.customerNumber}
            testID="ppob-detail-customer-number"
          />
          {token ? (
            <VxDetailRow
              label={texts.ratePower}
              value={ratePowerText(
                props.electricityPrepaid.data.subscriberSegmentation,
                props.electricityPrepaid.data.power,
              )}
              testID="ppob-detail-rate-power"
            />
          ) : null}
          <VxDetailRow label={common.name} value={answer.customerName} testID="ppob-detail-name" />
        </>
      )}
    />
  );
}
