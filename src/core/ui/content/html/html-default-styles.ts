import type { TextStyle } from 'react-native';

import { colors } from '../../theme/colors';
import type { SafeTag } from './html-node';

export type HtmlTagStyles = Partial<Record<SafeTag, TextStyle>>;

const heading = (fontSize: number): TextStyle => ({
  fontSize,
  fontWeight: '700',
  marginVertical: 8,
});

/** What a browser would give each element, before the caller's styles. */
export const htmlDefaultStyles: HtmlTagStyles = {
  p: { marginVertical: 8 },
  b: { fontWeight: '700' },
  strong: { fontWeight: '700' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  a: { color: colors.accent, textDecorationLine: 'underline' },
  h1: heading(32),
  h2: heading(24),
  h3: heading(18.72),
  h4: heading(16),
  h5: heading(13.28),
  h6: heading(10.72),
  ul: { marginVertical: 8 },
  ol: { marginVertical: 8 },
  blockquote: {
    borderLeftWidth: 3,
    borderLeftColor: colors.grey300,
    marginVertical: 8,
    paddingLeft: 12,
  },
  table: { marginVertical: 8 },
  th: { flex: 1, fontWeight: '700', padding: 4 },
  td: { flex: 1, padding: 4 },
};
