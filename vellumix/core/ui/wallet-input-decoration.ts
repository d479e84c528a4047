import type { TextStyle, ViewStyle } from 'react-native';

import { textThemeOf } from '../../../src/core/ui/theme/text-theme-of';
import { walletPalette } from './wallet-palette';

export type WalletFieldState = 'enabled' | 'focused' | 'error' | 'focusedError' | 'disabled';

/** The look of a wallet text field; callers copy it with changes rather than make their own. */
export interface WalletInputDecoration {
  readonly fillColor: string;
  readonly contentPadding: Pick<
    ViewStyle,
    'paddingLeft' | 'paddingTop' | 'paddingRight' | 'paddingBottom'
  >;
  readonly hintText?: string;
  readonly hintStyle: TextStyle;
  readonly errorMaxLines: number;
  /** Always empty: wallet fields never count characters. */
  readonly counterText: '';
  readonly radius: number;
  /** The outline of each state; null draws none. */
  readonly borders: Readonly<Record<WalletFieldState, string | null>>;
}

export function walletInputDecoration(): WalletInputDecoration {
  return {
    fillColor: walletPalette.white,
    contentPadding: { paddingLeft: 16, paddingTop: 14, paddingRight: 16, paddingBottom: 14 },
    hintStyle: { ...textThemeOf().titleMedium, color: walletPalette.grey500 },
    errorMaxLines: 2,
    counterText: '',
    radius: 10,
    borders: {
      enabled: walletPalette.grey300,
      focused: walletPalette.brandBlue,
      error: walletPalette.errorRed,
      focusedError: walletPalette.errorRed,
      disabled: null,
    },
  };
}

/** The box a decoration draws in a state. */
export function walletFieldBox(decoration: WalletInputDecoration, state: WalletFieldState) {
  const border = decoration.borders[state];
  return {
    backgroundColor: decoration.fillColor,
    borderRadius: decoration.radius,
    borderWidth: 1,
    borderColor: border ?? 'transparent',
    ...decoration.contentPadding,
  } satisfies ViewStyle;
}
