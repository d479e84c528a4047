import { Pressable, StyleSheet, Text } from 'react-native';

import { textThemeOf } from '../../../../src/core/ui/theme/text-theme-of';
import { AuthButton } from '../../../core/ui/auth-button';
import { VxButtonRow } from '../../../core/ui/vx-button-row';
import { walletPalette } from '../../../core/ui/wallet-palette';
import { WalletCardSvgAssets } from '../../../core/ui/wallet-card-svg-assets';
import { walletSvgIcon } from '../../../core/ui/wallet-svg-icon';
import { OutlinedButton } from '../../../core/ui/outlined-button';

/** "Cancel" and "Transfer" side by side at the foot of a transfer sheet. */
export function SheetButtons(props: {
  cancel: string;
  transfer: string;
  canTransfer: boolean;
  onCancel: () => void;
  onTransfer: () => void;
}) {
  return (
    <VxButtonRow
      start={
        <OutlinedButton
          testID="transfer-sheet-cancel-button"
          label={props.cancel}
          onPress={props.onCancel}
        />
      }
      end={
        <AuthButton
          testID="transfer-sheet-transfer-button"
          label={props.transfer}
          enabled={props.canTransfer}
          onPress={props.onTransfer}
        />
      }
    />
  );
}

/** The floating "New Transfer" of a recipient list. */
export function NewTransferButton(props: { label: string; onPress: () => void }) {
  return (
    <Pressable testID="transfer-new-button" style={styles.fab} onPress={props.onPress}>
      {walletSvgIcon(WalletCardSvgAssets.icPlus, {
        width: 20,
        height: 20,
        color: walletPalette.white,
      })}
      <Text style={styles.fabLabel}>{props.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderRadius: 28,
    backgroundColor: walletPalette.brandBlue,
  },
  fabLabel: { ...textThemeOf().titleSmall, fontWeight: '600', color: walletPalette.white },
});
