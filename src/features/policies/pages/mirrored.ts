import { I18nManager, type ViewStyle } from 'react-native';

/** Direction icons point the other way in right-to-left layouts. */
export const mirrored = (): ViewStyle => (I18nManager.isRTL ? { transform: [{ scaleX: -1 }] } : {});
