/*
 * Draws the rows of a bill payment that depend on its type: the customer, the service, and the
 * operator of a wallet or card. The type and number come from the receipt, whereas customer name
 * and operator code come from temporary preferences read once on mount. Until that read ends, or
 * if it fails, the rows show their fallback texts, so the block never waits for storage.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textThemeOf } from '../../../../src/core/ui/theme/text-theme-of';

import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { toInternationalPhone } from '../../../core/format/phone-formats';
import { VxDetailRow } from '../../../core/ui/vx-detail-row';
import { walletPalette } from '../../../core/ui/wallet-palette';
import {
  PpobOperator,
  ppobOperatorFromValue,
  type PpobPurchase,
  PpobTempPreferences,
  PpobType,
} from '../../ppob';
import { resultTexts } from './result-texts';

/**
 * The English table gives the keys, so a name in the map below that has no text fails to compile.
 */
type Texts = (typeof resultTexts)['en'];

/**
 * Text key for each bill type. Internet, cable TV and Telkom share one text. 'phoneCredit' is
 * excluded because ppobServiceTypeText handles it apart from this map.
 */
const serviceNames: Partial<Record<PpobType, Exclude<keyof Texts, 'phoneCredit'>>> = {
  [PpobType.mobilePostpaid]: 'mobilePostpaid',
  [PpobType.electricity]: 'electricity',
  [PpobType.electricityPostpaid]: 'electricityPostpaid',
  [PpobType.bpjs]: 'bpjs',
  [PpobType.pdam]: 'pdam',
  [PpobType.internet]: 'internetTv',
  [PpobType.cableTv]: 'internetTv',
  [PpobType.telkom]: 'internetTv',
  [PpobType.eWallet]: 'eWallet',
  [PpobType.game]: 'game',
  [PpobType.eMoney]: 'eMoney',
  [PpobType.multifinance]: 'multifinance',
};

/** The "Service Type" text of a bill category; "--" for none. */
export function ppobServiceTypeText(type: PpobType, texts: Texts): string {
  if (type === PpobType.mobile) return texts.phoneCredit;
  const name = serviceNames[type];
  // A type missing from the map has no service name and gives "--".
  return name ? texts[name] : '--';
}

const eMoneyNames: Partial<Record<PpobOperator, string>> = {
  [PpobOperator.mandiriEMoney]: 'Mandiri E-Money',
  [PpobOperator.bniTapCash]: 'BNI TapCash',
  [PpobOperator.briBrizzi]: 'BRI Brizzi',
};

/**
 * The customer name row appears for these types alone; for others it is left out, not shown as
 * "--".
 */
const withCustomerName = new Set<PpobType>([
  PpobType.electricity,
  PpobType.electricityPostpaid,
  PpobType.bpjs,
]);

/** What the last bill payment kept for a repeat purchase; null until read. */
function useKeptValues() {
  const [kept, setKept] = useState<{ customerName: string; operatorCode: string } | null>(null);
  useEffect(() => {
    let shown = true;
    // Both values arrive together or not at all: if either read fails, `kept` stays null and the
    // fallbacks remain.
    Promise.all([PpobTempPreferences.readCustomerName(), PpobTempPreferences.readOperatorCode()])
      .then(([customerName, operatorCode]) => {
        // A missing value becomes '', so null keeps its single meaning of "not read".
        if (shown) setKept({ customerName: customerName ?? '', operatorCode: operatorCode ?? '' });
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);
  return kept;
}

/** The bill-payment block of the result page: who was paid for, and what. */
export function PpobResultDetails(props: { purchase: PpobPurchase }) {
  const texts = useWalletTexts(resultTexts);
  // Read on mount and held in state, so the rows stay filled after the Detail button deletes the
  // stored values.
  const kept = useKeptValues();
  const { type } = props.purchase;
  const operator = ppobOperatorFromValue(kept?.operatorCode ?? '');
  // Phone credit shows the receipt's own label as its service, such as 'Telkomsel 10.000'. The
  // name row uses || so that an empty name also reads "--". For e-money the operator's known name
  // comes first, then the raw stored code, then nothing.
  return (
    <>
      {type === PpobType.mobile ? (
        <VxDetailRow
          label={texts.customerNumber}
          value={`+${toInternationalPhone(props.purchase.customerNumber)}`}
          valueWeight="500"
          testID="result-customer-number"
        />
      ) : null}
      {withCustomerName.has(type) ? (
        <VxDetailRow
          label={texts.customerName}
          value={kept?.customerName || '--'}
          valueWeight="500"
          testID="result-customer-name"
        />
      ) : null}
      <VxDetailRow
        label={texts.serviceType}
        value={type === PpobType.mobile ? props.purchase.label : ppobServiceTypeText(type, texts)}
        valueWeight="500"
        testID="result-service-type"
      />
      {type === PpobType.eWallet || type === PpobType.eMoney ? (
        <>
          <View style={styles.divider} />
          <Text style={[textThemeOf().titleMedium, styles.operator]} testID="result-operator">
            {type === PpobType.eWallet
              ? (kept?.customerName ?? '')
              : (eMoneyNames[operator] ?? kept?.operatorCode ?? '')}
          </Text>
        </>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  operator: { color: walletPalette.black, fontWeight: '500' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: walletPalette.grey300 },
});
