import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiStatus } from '../../../core/network/api-status';
import { useController, useControllerState } from '../../../../src/core/controller';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { pushWalletRoute } from '../../../core/navigation/wallet-navigation';
import { VxBuilderSheet } from '../../../core/ui/vx-builder-sheet';
import { VxButtonRow } from '../../../core/ui/vx-button-row';
import { useWalletContext } from '../../../core/ui/wallet-context';
import { InsufficientBalanceNotice } from '../../home';
import { AccountController } from '../../../core/member/account-controller';
import { emptyMemberRM, type MemberRM } from '../../../core/member/member-rm';
import { ppobTexts } from './ppob-texts';
import { OutlinedButton } from '../../../core/ui/outlined-button';
import { AuthButton } from '../../../core/ui/auth-button';

export interface BillPaymentConfirmSheetProps {
  /** The rows of what is paid, one below the other. */
  readonly rows: ReactNode;
  /** What the payment takes from the balance. */
  readonly total: number;
  /** Called with the member and the PIN each time the PIN page hands one over. */
  readonly onPay: (account: MemberRM, pin: string) => void;
}

/**
 * The detail sheet of every bill: its rows, the balance check, "Cancel" and "Pay". "Pay" opens
 * the PIN page over the sheet, which stays open under it.
 */
export function BillPaymentConfirmSheet(props: BillPaymentConfirmSheetProps) {
  const texts = useWalletTexts(ppobTexts);
  const context = useWalletContext();
  const account = useControllerState(useController(AccountController));
  // Until the account is loaded its balance counts as 0.
  const member = account.status === ApiStatus.success ? account.data : emptyMemberRM();
  const enough = member.lastBalance >= props.total;
  const pay = () =>
    void pushWalletRoute(context.router, 'verification', {}, (pin) => props.onPay(member, pin));
  return (
    <VxBuilderSheet
      title={texts.paymentDetail}
      testID="ppob-payment-detail-sheet"
      builder={(sheet) => (
        <View style={styles.body}>
          <View style={styles.rows}>{props.rows}</View>
          {enough ? null : <InsufficientBalanceNotice />}
          <VxButtonRow
            start={
              <OutlinedButton
                testID="ppob-payment-cancel-button"
                label={texts.cancel}
                onPress={() => sheet.navigator.pop()}
              />
            }
            end={
              <AuthButton
                testID="ppob-payment-pay-button"
                label={texts.pay}
                enabled={enough}
                onPress={pay}
              />
            }
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 16, gap: 16 },
  rows: { gap: 12 },
});
