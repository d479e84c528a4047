import type { ImageAsset } from '../../../src/core/ui/theme/assets';

export type WalletImageAsset = ImageAsset;

// The packager needs each picture as a static require, path and all.
export const WalletImageAssets = {
  bgHomeCard: {
    path: 'assets/images/bg-home-card.png',
    source: require('../../assets/images/bg-home-card.png'),
  },
  cardBackgroundRight: {
    path: 'assets/images/card_background/img-card-background-right.png',
    source: require('../../assets/images/card_background/img-card-background-right.png'),
  },
  cardBackgroundLeft: {
    path: 'assets/images/card_background/img-card-background-left.png',
    source: require('../../assets/images/card_background/img-card-background-left.png'),
  },
} as const satisfies Record<string, WalletImageAsset>;
