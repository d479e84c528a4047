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
  grey700: '#616161',
  grey800: '#424242',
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

  // By role.
  /** Marks that call for attention (a filter on, unread items) and failures. */
  alert: '#D02630',
  /** The dark grey of outline icons and of the snack bar. */
  icon: '#3C3D3E',
  snackBar: '#3C3D3E',
  /** Figures and choices the user is shown to act on (balance, day count, half day). */
  highlight: '#18A0FB',
  highlightBackground: '#CAEAFF',
  /** Hints that do not stop the user (a date notice, the developer passcode notice). */
  notice: '#FF9800',
  noticeDark: '#EF6C00',
  noticeBackground: '#FFE0B2',
  info: '#1E88E5',
  infoBackground: '#E3F2FD',

  // HR request statuses.
  statusDraft: '#3C3D3E',
  statusSubmitted: '#F5A623',
  statusHold: '#18A0FB',
  statusRefused: '#D02630',
  statusApproved: '#319C4C',
  statusUndefined: '#9E9E9E',
} as const;
