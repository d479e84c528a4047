/** The app's palette; components take colours from here, never as literals of their own. */
export const colors = {
  primary: '#1F4E8C',
  primaryDark: '#163A69',
  primaryLight: '#E8EFF8',
  text: '#1B1C1D',
  textSecondary: '#6B6F75',
  textDisabled: '#A6AAB0',
  background: '#FFFFFF',
  surface: '#F5F6F8',
  border: '#D9DCE1',
  divider: '#ECEEF1',
  black: '#000000',
  white: '#FFFFFF',
  confirm: '#3C3D3E',
  warning: '#FB8C00',
  error: '#E53935',
  success: '#2E7D32',
  overlay: 'rgba(0, 0, 0, 0.45)',

  // Material greys, by shade.
  grey100: '#F5F5F5',
  grey200: '#EEEEEE',
  grey300: '#E0E0E0',
  grey400: '#BDBDBD',
  grey500: '#9E9E9E',
  grey600: '#757575',
  // Toolkit defaults for text slots the app does not restyle.
  black87: 'rgba(0, 0, 0, 0.87)',
  black54: 'rgba(0, 0, 0, 0.54)',
  // Modal barrier behind dialogs and sheets.
  barrier: 'rgba(0, 0, 0, 0.54)',

  green: '#4CAF50',
  accent: '#2BBE72',
  pageBackground: '#F5F7F9',
  cancelBorder: '#909191',
  disabledOutline: '#D6D6D6',
  badgeBackground: '#FFE0B2',
  required: '#D02630',
} as const;
