import { useState } from 'react';
import Markdown, { type MarkedStyles } from 'react-native-marked';
import { StyleSheet } from 'react-native';

import { AppStyles } from '../theme/app-styles';
import { colors } from '../theme/colors';
import { withOpacity } from '../theme/with-opacity';
import { MarkdownLinkRenderer } from './markdown-links';

const body = AppStyles.blackTextTheme.bodyMedium;

const markdownStyles: MarkedStyles = {
  text: body,
  paragraph: { paddingVertical: 4 },
  link: { ...body, color: colors.accent, fontWeight: '600' },
  blockquote: {
    backgroundColor: withOpacity(colors.confirm, 0.1),
    borderRadius: 10,
    borderLeftWidth: 0,
    padding: 12,
  },
  h1: { ...AppStyles.blackTextTheme.displayMedium },
  h2: { ...AppStyles.blackTextTheme.displaySmall, fontSize: 18 },
  li: body,
};

/** A Markdown text drawn with the theme's styles; the app is light only, whatever the system. */
export function MarkdownView(props: { value: string }) {
  // Links open through the app's own check of their address, not the library's plain openURL.
  // One renderer a view: it numbers the view's elements and headings.
  const [renderer] = useState(() => new MarkdownLinkRenderer());
  return (
    <Markdown
      value={props.value}
      styles={markdownStyles}
      renderer={renderer}
      theme={{
        colors: {
          text: colors.black87,
          link: colors.accent,
          border: colors.grey300,
          code: colors.grey100,
        },
      }}
      flatListProps={{
        style: styles.list,
        contentContainerStyle: styles.content,
        testID: 'markdown-content',
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: colors.pageBackground },
  content: { padding: 16 },
});
