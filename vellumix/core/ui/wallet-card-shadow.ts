import type { ViewStyle } from 'react-native';

/** The soft shadow under the wallet's cards: the dark neutral at 2%, 10 down, blurred 10. */
export const walletCardShadow: ViewStyle = {
  boxShadow: '0px 10px 10px 0px rgba(60, 61, 62, 0.02)',
};
