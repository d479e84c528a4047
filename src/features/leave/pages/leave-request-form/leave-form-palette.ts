import { colors } from '../../../../core/ui/theme/colors';

/** The leave form's own colours: the count box, the warnings and the footer buttons. */
export const leaveFormPalette = {
  blue: '#18A0FB',
  lightBlue: '#CAEAFF',
  green: colors.accent,
  red: '#D02630',
  orange: '#FF9800',
  deepOrange: '#EF6C00',
} as const;
