import { StyleSheet, Text, View } from 'react-native';

import { platform } from '../../../../src/core/platform/platform';
import { HtmlContent, type HtmlTagStyles } from '../../../../src/core/ui/content/html';
import { textThemeOf } from '../../../../src/core/ui/theme/text-theme-of';
import { canOpenOutside, webAddress } from '../../../../src/core/ui/web-view/web-address';
import { walletPalette } from '../../../core/ui/wallet-palette';

// Tables drawn with their cell borders; a "figure" is not kept by the renderer, so its
// picture stands left-aligned and without margins, as the figure's own style would have it.
const articleTagsStyles: HtmlTagStyles = {
  table: { borderWidth: 1, borderStyle: 'solid', borderColor: walletPalette.black },
  td: { borderWidth: 1, borderStyle: 'solid', borderColor: walletPalette.black, padding: 5 },
};

/** A tapped link leaves the app only for the web, mail or a call; anything else does nothing. */
export function openArticleLink(href: string): void {
  if (!canOpenOutside(href)) return;
  void platform()
    .urlLauncher.openExternal(webAddress(href))
    .catch(() => undefined);
}

/** An article: its title in bold, then its body from the service's HTML. */
export function HelpCenterArticleCard(props: { title: string; html: string | null }) {
  return (
    <View style={styles.card} testID="help-center-article">
      <Text style={styles.title} testID="help-center-article-title">
        {props.title}
      </Text>
      {props.html === null ? (
        <Text style={styles.body} testID="help-center-article-content">
          -
        </Text>
      ) : (
        <HtmlContent
          testID="help-center-article-content"
          html={props.html}
          tagsStyles={articleTagsStyles}
          onLinkPress={openArticleLink}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: walletPalette.white, padding: 16, gap: 16 },
  title: { ...textThemeOf().titleMedium, fontWeight: '700', color: walletPalette.darkNeutral },
  body: textThemeOf().bodyMedium,
});
