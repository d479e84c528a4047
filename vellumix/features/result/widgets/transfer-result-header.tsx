import { StyleSheet, View } from 'react-native';

import {
  type TransferInquiryCommitRM,
  recipientOfResult,
  TransferRecipientRow,
} from '../../transfer';

/** The transfer block of the result page: whom the money went to. */
export function TransferResultHeader(props: { commitResult: TransferInquiryCommitRM }) {
  return (
    <View style={styles.block}>
      <TransferRecipientRow
        testID="result-recipient"
        recipient={recipientOfResult(props.commitResult)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ block: { paddingVertical: 12 } });
