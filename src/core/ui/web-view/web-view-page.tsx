import { Linking, StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { colors } from '../theme/colors';
import { routeWebNavigation } from './web-address';
import { WebViewFrame, type WebViewContentProps, type WebViewPageProps } from './web-view-frame';

export type { WebViewPageProps } from './web-view-frame';

/** The web content alone: the page at `address`, kept on `origin`. */
export function WebViewContent(props: WebViewContentProps) {
  const { origin, address } = props;
  return (
    <WebView
      testID="web-view-content"
      source={{ uri: address }}
      style={styles.content}
      javaScriptEnabled
      originWhitelist={['http://*', 'https://*']}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request: WebViewNavigation & { isTopFrame?: boolean }) => {
        // Frames inside the page load as the page wants; only the page itself is kept home.
        if (request.isTopFrame === false) return /^https?:/i.test(request.url);
        const route = routeWebNavigation(request.url, origin);
        if (route === 'open-outside') void Linking.openURL(request.url).catch(() => undefined);
        return route === 'load';
      }}
    />
  );
}

/**
 * An in-app web page. Navigation stays on the first page's origin; links elsewhere open in the
 * system browser (or mail, phone app), and any other scheme is refused.
 */
export function WebViewPage(props: WebViewPageProps) {
  return (
    <WebViewFrame
      {...props}
      content={(origin, address) => <WebViewContent origin={origin} address={address} />}
    />
  );
}

const styles = StyleSheet.create({ content: { flex: 1, backgroundColor: colors.pageBackground } });
