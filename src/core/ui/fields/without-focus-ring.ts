import type { TextStyle } from 'react-native';

/**
 * Keeps a browser from drawing its own focus ring, a square inside the field's rounded box, where
 * the field draws its own focus. Chromium's ring is "auto" style, which ignores a width of 0 alone.
 */
export const withoutFocusRing: TextStyle = { outlineStyle: 'solid', outlineWidth: 0 };
