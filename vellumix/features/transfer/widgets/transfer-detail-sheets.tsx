import { StyleSheet, Text, View } from 'react-native';

import { useController, useControllerState } from '../../../../src/core/controller';
import { textThemeOf } from '../../../../src/core/ui/theme/text-theme-of';
import { formatRupiah } from '../../../core/format/format-rupiah';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { popWalletRoute } from '../../../core/navigation/wallet-navigation';
import { VxDetailRow } from '../../../core/ui/vx-detail-row';
import { VxLanguageBuilder } from '../../../core/ui/vx-language-builder';
import { VxSheetHeader } from '../../../core/ui/vx-sheet-header';
import { useWalletContext } from '../../../core/ui/wallet-context';
import { walletPalette } from '../../../core/ui/wallet-palette';
import { InsufficientBalanceNotice } from '../../home';
import { AccountController } from '../../../core/member/account-controller';
import { TransferController } from '../controllers/transfer-controller';
import { TransferService } from '../../../core/codes/transfer-service';
import { SheetButtons } from './transfer-buttons';
import {
  recipientOfResult,
  TransferRecipientRow,
  type TransferRecipient,
} from './transfer-recipient-row';
import { transferTexts } from './transfer-texts';
import { memberOf } from './use-transfer-recipients';

/** What the insufficient-balance sheet shows as the fee: the service's charge is not known. */
export const insufficientSheetFee = (service: TransferService): number =>
  service === TransferService.zorbToBank ? 4500 : 0;

/** The frame of both transfer sheets: whom, how much, the fee, the total, and the buttons. */
function TransferDetailSheet(props: {
  testID: string;
  recipient: TransferRecipient;
  amount: number;
  fee: number;
  short: boolean;
  onTransfer: () => void;
}) {
  const texts = useWalletTexts(transferTexts);
  const context = useWalletContext();
  const theme = textThemeOf();
  const total = props.amount + props.fee;
  return (
    <VxSheetHeader
      testID={props.testID}
      title={texts.detail}
      bottom={
        <View style={styles.bottom}>
          {props.short ? <InsufficientBalanceNotice /> : null}
          <SheetButtons
            cancel={texts.cancel}
            transfer={texts.transfer}
            canTransfer={!props.short}
            onCancel={() => popWalletRoute(context.navigator)}
            onTransfer={props.onTransfer}
          />
        </View>
      }
    >
      <View style={styles.body}>
        <Text style={[theme.titleMedium, styles.heading]}>{texts.recipient}</Text>
        <TransferRecipientRow
          testID={`${props.testID}-recipient`}
          recipient={props.recipient}
          logoSize={props.recipient.service === TransferService.zorbToBank ? 48 : 56}
        />
        <View style={styles.divider} />
        <VxLanguageBuilder
          builder={(language) => (
            <View style={styles.rows}>
              <VxDetailRow
                testID="transfer-detail-amount"
                label={texts.transferAmount}
                value={formatRupiah(props.amount, language)}
              />
              <VxDetailRow
                testID="transfer-detail-fee"
                label={texts.adminFee}
                value={formatRupiah(props.fee, language)}
              />
              <View style={styles.divider} />
              <VxDetailRow
                testID="transfer-detail-total"
                label={texts.total}
                value={formatRupiah(total, language)}
                valueWeight="700"
                valueColor={walletPalette.brandBlue}
              />
            </View>
          )}
        />
      </View>
    </VxSheetHeader>
  );
}

/**
 * The accepted inquiry, to confirm: the service's recipient, amount and charge. Transfer opens
 * the PIN page over it when the balance covers the total.
 */
export function TransferConfirmSheet(props: { onTransfer: () => void }) {
  const transfer = useController(TransferController);
  const inquiry = useControllerState(transfer, (state) => state.inquiryResult);
  const balance = useControllerState(
    useController(AccountController),
    (state) => memberOf(state).lastBalance,
  );
  return (
    <TransferDetailSheet
      testID="transfer-confirm-sheet"
      recipient={recipientOfResult(inquiry)}
      amount={inquiry.amount}
      fee={inquiry.charge}
      short={balance < inquiry.amount + inquiry.charge}
      onTransfer={props.onTransfer}
    />
  );
}

/** A refused inquiry for a short balance: the same sheet, the notice always, no transfer. */
export function InsufficientBalanceSheet(props: { recipient: TransferRecipient; amount: number }) {
  return (
    <TransferDetailSheet
      testID="insufficient-balance-sheet"
      recipient={props.recipient}
      amount={props.amount}
      fee={insufficientSheetFee(props.recipient.service)}
      short
      onTransfer={() => undefined}
    />
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  heading: { fontWeight: '700' },
  rows: { gap: 12 },
  divider: { height: 1, backgroundColor: walletPalette.grey200 },
  bottom: { gap: 12 },
});
