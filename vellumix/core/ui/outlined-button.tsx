import { VxButton, VxButtonStyle } from './vx-button';
import { walletPalette } from './wallet-palette';

/** The way back or out of a two-button row (Cancel, Later, Back, Retake): outlined in blue. */
export function OutlinedButton(props: { testID: string; label: string; onPress: () => void }) {
  return (
    <VxButton
      testID={props.testID}
      label={props.label}
      style={VxButtonStyle.outlined}
      color={walletPalette.brandBlue}
      textColor={walletPalette.brandBlue}
      fullWidth={false}
      enabled
      onPress={props.onPress}
    />
  );
}
