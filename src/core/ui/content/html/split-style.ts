import type { TextStyle, ViewStyle } from 'react-native';

const textKeys = new Set<string>([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontVariant',
  'fontWeight',
  'includeFontPadding',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textAlignVertical',
  'textDecorationColor',
  'textDecorationLine',
  'textDecorationStyle',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
  'textTransform',
  'verticalAlign',
  'writingDirection',
]);

/** A tag's style in two: what its box takes and what its text inherits. */
export function splitStyle(style: TextStyle): { view: ViewStyle; text: TextStyle } {
  const view: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    (textKeys.has(key) ? text : view)[key] = value;
  }
  return { view: view as ViewStyle, text: text as TextStyle };
}
