import { colors } from '../theme/colors';
import { withOpacity } from '../theme/with-opacity';

/** The colours of the form fields, pickers and radio rows, by their role. */
export const fieldPalette = {
  // The one grey the app palette lacks: the fill of every input.
  fill: '#FAFAFA',
  border: colors.grey400,
  focusedBorder: colors.black,
  error: colors.required,
  errorTint: withOpacity(colors.required, 0.1),
  hint: colors.grey500,
  emptyValue: colors.grey600,
  value: colors.confirm,
  text: colors.black,
  accent: colors.accent,
  radioIdle: colors.cancelBorder,
  radioTileBackground: colors.pageBackground,
  divider: colors.grey200,
  closeButton: colors.grey200,
  closeIcon: colors.grey600,
  outlinedButtonBorder: colors.grey300,
  disabledButton: colors.grey300,
  mutedDay: colors.grey400,
  // A weekend day that is picked like any other: darker than the days of other months.
  weekendDay: '#5A5A5A',
  weekdayLabel: colors.confirm,
  surface: colors.white,
} as const;
