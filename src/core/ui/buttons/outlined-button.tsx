import { colors } from '../theme/colors';
import { AppButton } from './app-button';
import { ButtonStyle } from './button-style';

export interface OutlinedButtonProps {
  readonly testID?: string;
  readonly label: string;
  readonly onPressed?: () => void;
  readonly enabled?: boolean;
  /** The border; grey unless the action has a colour of its own (reject, clear). */
  readonly color?: string;
  readonly textColor?: string;
}

/** The secondary action beside a primary one: outlined, black label on grey by default. */
export function OutlinedButton({
  enabled = true,
  color = colors.cancelBorder,
  textColor = colors.black,
  ...props
}: OutlinedButtonProps) {
  return (
    <AppButton
      {...props}
      style={ButtonStyle.outlined}
      color={color}
      textColor={textColor}
      enabled={enabled}
    />
  );
}
