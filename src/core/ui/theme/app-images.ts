import type { ImageAsset } from './assets';

/** Every raster picture of the kit; each is one constant, never built from free text. */
export const AppImages = {
  popupInfo: {
    path: 'assets/images/popup-info.png',
    source: require('../../../../assets/images/popup-info.png'),
  },
  popupWarning: {
    path: 'assets/images/popup-warning.png',
    source: require('../../../../assets/images/popup-warning.png'),
  },
  popupError: {
    path: 'assets/images/popup-error.png',
    source: require('../../../../assets/images/popup-error.png'),
  },
  newsEventImagePlaceholder: {
    path: 'assets/images/news_event_image_placeholder.png',
    source: require('../../../../assets/images/news_event_image_placeholder.png'),
  },
} as const satisfies Record<string, ImageAsset>;
