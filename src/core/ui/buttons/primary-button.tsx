import { colors } from '../theme/colors';
import { AppButton } from './app-button';
import { ButtonStyle } from './button-style';

export interface PrimaryButtonProps {
  readonly testID?: string;
  readonly label: string;
  readonly onPressed?: () => void;
  readonly enabled?: boolean;
  readonly loading?: boolean;
}

/** The page's main action: filled with the accent colour, white label. */
export function PrimaryButton({ enabled = true, ...props }: PrimaryButtonProps) {
  return (
    <AppButton
      {...props}
      style={ButtonStyle.filled}
      color={colors.accent}
      textColor={colors.white}
      enabled={enabled}
    />
  );
}
