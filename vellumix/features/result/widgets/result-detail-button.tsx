import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { showWalletToast } from '../../../core/ui/show-wallet-toast';
import { VxButton, VxButtonStyle } from '../../../core/ui/vx-button';
import { walletPalette } from '../../../core/ui/wallet-palette';
import { PpobTempPreferences } from '../../ppob/data/ppob-temp-preferences';
import { VxResultPageType } from '../result-args';
import { resultTexts } from './result-texts';

/**
 * The result page's "Detail". Until the history can show the transaction it says the
 * transaction is still being processed; a bill payment's repeat values are dropped as the
 * detail is asked for.
 */
export function ResultDetailButton(props: { kind: VxResultPageType }) {
  const texts = useWalletTexts(resultTexts);
  const onPress = () => {
    if (props.kind === VxResultPageType.ppob) {
      // Dropped once the detail is asked for: they belonged to this payment.
      void PpobTempPreferences.removeCustomerName().catch(() => undefined);
      void PpobTempPreferences.removeOperatorCode().catch(() => undefined);
    }
    showWalletToast(texts.stillProcessing);
  };
  return (
    <VxButton
      label={texts.detail}
      style={VxButtonStyle.outlined}
      color={walletPalette.brandBlue}
      textColor={walletPalette.brandBlue}
      fullWidth
      enabled
      onPress={onPress}
      testID="result-detail-button"
    />
  );
}
