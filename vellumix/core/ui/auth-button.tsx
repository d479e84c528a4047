import { VxButton, VxButtonStyle } from './vx-button';
import { walletPalette } from './wallet-palette';

/** The full-width action of an auth page's bottom bar. */
export function AuthButton(props: {
  testID: string;
  label: string;
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <VxButton
      testID={props.testID}
      label={props.label}
      style={VxButtonStyle.filled}
      color={walletPalette.brandBlue}
      textColor={walletPalette.white}
      fullWidth={false}
      width="100%"
      enabled={props.enabled}
      onPress={props.onPress}
    />
  );
}
