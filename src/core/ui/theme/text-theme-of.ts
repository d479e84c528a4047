import { AppStyles, type TextTheme } from './app-styles';

/** The text theme of the app's theme; the app has a single light theme, so no lookup is needed. */
export function textThemeOf(): TextTheme {
  return AppStyles.blackTextTheme;
}
