import { StyleSheet, Text, View } from 'react-native';

import { textThemeOf } from '../../../../src/core/ui/theme/text-theme-of';
import { walletPalette } from '../../../core/ui/wallet-palette';
import { WalletSvgAssets } from '../../../core/ui/wallet-svg-assets';
import { walletSvgIcon } from '../../../core/ui/wallet-svg-icon';
import { TopUpSvgAssets } from '../../top-up';
import { type TransferInquiryCommitRM } from '../data/transfer-inquiry-commit-rm';
import { TransferService, transferServiceFromValue } from '../../../core/codes/transfer-service';
import { bankLogo } from './bank-logo';

/** Whom money goes to, as every transfer view shows it. */
export interface TransferRecipient {
  readonly service: TransferService;
  readonly name: string;
  readonly accountNumber: string;
  /** Absent for a wallet recipient; a bank entry without one shows the plain bank icon. */
  readonly bankCode?: string;
  readonly bankName?: string;
}

/** The recipient of an inquiry or a commit, as the service answered it. */
export function recipientOfResult(result: TransferInquiryCommitRM): TransferRecipient {
  const service = transferServiceFromValue(result.serviceCode);
  return {
    service,
    name: result.accountName,
    accountNumber: result.accountNumber,
    ...(service === TransferService.zorbToBank
      ? { bankCode: result.bankCode, bankName: result.bankName }
      : {}),
  };
}

/** The second line: the bank's name before the number when there is one. */
export const recipientAccountLine = (recipient: TransferRecipient): string =>
  recipient.bankName
    ? `${recipient.bankName} - ${recipient.accountNumber}`
    : recipient.accountNumber;

// The brand logo is 100 by 28.
const brandLogo = (width: number) =>
  walletSvgIcon(WalletSvgAssets.imgBrandLogo, {
    width,
    height: Math.round((width * 28) / 100),
    testID: 'recipient-brand-logo',
  });

function RecipientLogo(props: { recipient: TransferRecipient; size: number }) {
  const { recipient, size } = props;
  if (recipient.service !== TransferService.zorbToBank) return brandLogo(size);
  if (recipient.bankCode === undefined) {
    return (
      <View style={[styles.bankIcon, { width: size, height: size, borderRadius: size / 2 }]}>
        {walletSvgIcon(TopUpSvgAssets.icBank, {
          width: 18,
          height: 18,
          color: walletPalette.grey500,
        })}
      </View>
    );
  }
  return bankLogo(recipient.bankCode, size);
}

/** A logo, then the name in bold over the account line. */
export function TransferRecipientRow(props: {
  recipient: TransferRecipient;
  /** The bank logo's size; the brand logo is drawn this wide. */
  logoSize?: number;
  /** One line each, cut with an ellipsis, as in lists. */
  compact?: boolean;
  testID?: string;
}) {
  const theme = textThemeOf();
  const lines = props.compact ? 1 : undefined;
  return (
    <View style={styles.row} testID={props.testID}>
      <RecipientLogo recipient={props.recipient} size={props.logoSize ?? 48} />
      <View style={styles.names}>
        <Text style={[theme.titleMedium, styles.name]} numberOfLines={lines}>
          {props.recipient.name.trim()}
        </Text>
        <Text style={[theme.bodyMedium, styles.account]} numberOfLines={lines}>
          {recipientAccountLine(props.recipient)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  names: { flex: 1, gap: 4 },
  name: { fontWeight: '700', color: walletPalette.black },
  account: { color: walletPalette.grey600 },
  bankIcon: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: walletPalette.grey200,
  },
});
