import { StyleSheet, Text, View } from 'react-native';

import { textThemeOf } from '../../../../src/core/ui/theme/text-theme-of';
import { walletPalette } from '../../../core/ui/wallet-palette';
import { WalletSvgAssets } from '../../../core/ui/wallet-svg-assets';
import { walletSvgIcon } from '../../../core/ui/wallet-svg-icon';
import {
  TransferService,
  transferServiceFromValue,
  type TransferInquiryCommitRM,
} from '../../transfer/data/transfer-inquiry-commit-rm';
import { bankLogo } from '../../transfer/widgets/bank-logo';

/** The transfer block of the result page: whom the money went to. */
export function TransferResultHeader(props: { commitResult: TransferInquiryCommitRM }) {
  const result = props.commitResult;
  const toBank = transferServiceFromValue(result.serviceCode) === TransferService.zorbToBank;
  const theme = textThemeOf();
  return (
    <View style={styles.row} testID="result-recipient">
      {toBank
        ? bankLogo(result.bankCode, 48)
        : walletSvgIcon(WalletSvgAssets.imgBrandLogo, { width: 48, height: 14 })}
      <View style={styles.names}>
        <Text style={[theme.titleMedium, styles.name]}>{result.accountName.trim()}</Text>
        <Text style={[theme.bodyMedium, styles.account]}>
          {toBank ? `${result.bankName} - ${result.accountNumber}` : result.accountNumber}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  names: { flex: 1, gap: 2 },
  name: { fontWeight: '700', color: walletPalette.black },
  account: { color: walletPalette.grey600 },
});
