import type { ViewStyle } from 'react-native';

import { walletPalette } from '../../core/ui/wallet-palette';

/** The blue card that the placeholder, the activation card and the summary share. */
export const walletCardLook: ViewStyle = {
  backgroundColor: walletPalette.cardBlue,
  borderRadius: 16,
  padding: 16,
  overflow: 'hidden',
  boxShadow: '0px 6px 14px 0px rgba(74, 144, 226, 0.35)',
};
