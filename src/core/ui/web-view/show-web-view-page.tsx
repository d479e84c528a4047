import { StyleSheet, View } from 'react-native';

import { overlayService } from '../overlay/overlay-service';
import { colors } from '../theme/colors';
import { WebViewPage } from './lazy-web-view';

/**
 * Shows the in-app web page over whatever page is open, as a layer of its own: its Done and back
 * controls close just that layer, and the page under it stays as it was.
 */
export function showWebViewPage(url: string, title?: string): Promise<unknown> {
  return overlayService.open(() => (
    <View style={styles.page} testID="web-view-page">
      <WebViewPage url={url} title={title} />
    </View>
  ));
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: colors.pageBackground },
});
