import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from './colors';

/** The text style slots the kit uses; the last five keep the toolkit's defaults. */
export interface TextTheme {
  readonly displayLarge: TextStyle;
  readonly displayMedium: TextStyle;
  readonly displaySmall: TextStyle;
  readonly titleLarge: TextStyle;
  readonly bodyLarge: TextStyle;
  readonly titleMedium: TextStyle;
  readonly titleSmall: TextStyle;
  readonly bodyMedium: TextStyle;
  readonly bodySmall: TextStyle;
  readonly labelLarge: TextStyle;
}

// iOS ships no Roboto; naming it there only logs a warning and falls back anyway.
const fontFamily = Platform.select({
  android: 'Roboto',
  web: 'Roboto, "Helvetica Neue", Arial, sans-serif',
  default: undefined,
});

function textTheme(color: string): TextTheme {
  return {
    displayLarge: { fontFamily, fontSize: 32, fontWeight: '800', color },
    displayMedium: { fontFamily, fontSize: 21, fontWeight: '700', color },
    displaySmall: { fontFamily, fontSize: 16, fontWeight: '600', color },
    titleLarge: { fontFamily, fontSize: 20, fontWeight: '600', color },
    bodyLarge: { fontFamily, fontSize: 14, fontWeight: '700', color },
    titleMedium: { fontFamily, fontSize: 16, fontWeight: '400', color: colors.black87 },
    titleSmall: { fontFamily, fontSize: 14, fontWeight: '500', color: colors.black },
    bodyMedium: { fontFamily, fontSize: 14, fontWeight: '400', color: colors.black87 },
    bodySmall: { fontFamily, fontSize: 12, fontWeight: '400', color: colors.black54 },
    labelLarge: { fontFamily, fontSize: 14, fontWeight: '500', color: colors.black87 },
  };
}

const cardShadow: ViewStyle = { boxShadow: '0px 10px 20px 0px rgba(60, 61, 62, 0.05)' };

/** The app's two text themes (black for the theme, white for labels on colour) and card shadow. */
export const AppStyles = {
  blackTextTheme: textTheme(colors.black),
  whiteTextTheme: textTheme(colors.white),
  cardShadow,
} as const;
