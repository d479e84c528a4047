import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '../../l10n/define-texts';
import { AppTopBar } from '../content/app-top-bar';
import { EmptyState } from '../content/empty-state';
import { useNavigator } from '../overlay/navigator-context';
import { popRoute, popRouteAfterDelay } from '../overlay/pop-route';
import { colors } from '../theme/colors';
import { httpOrigin, webAddress } from './web-address';
import { WebViewDoneButton } from './web-view-done-button';
import { webViewTexts } from './web-view.texts';

export interface WebViewPageProps {
  readonly url: string;
  /** None shows "Web View". */
  readonly title?: string;
  readonly onDone?: () => void;
}

/** What the web content alone is given, in a browser and on a phone. */
export interface WebViewContentProps {
  readonly origin: string;
  readonly address: string;
  readonly title?: string;
}

/** The page around the web content: top bar, and an error state for an address it will not load. */
export function WebViewFrame(
  props: WebViewPageProps & { content: (origin: string, address: string) => ReactNode },
) {
  const texts = useTexts(webViewTexts);
  const navigator = useNavigator();
  // The origin is judged on the address as given, so that a line break in the host is refused
  // rather than stripped away; the page loads it as a browser reads it.
  const origin = httpOrigin(props.url);
  const address = webAddress(props.url);
  const done = () => {
    props.onDone?.();
    void popRouteAfterDelay(navigator);
  };
  return (
    <View style={styles.page}>
      <AppTopBar
        title={props.title ?? texts.defaultTitle}
        onBack={() => popRoute(navigator)}
        backKey="components-webview-back-button"
        trailing={<WebViewDoneButton label={texts.done} onPress={done} />}
      />
      {origin ? (
        props.content(origin, address)
      ) : (
        <View style={styles.invalid} testID="web-view-invalid-address">
          <EmptyState withBackground={false} showRefresh={false} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  invalid: { flex: 1, justifyContent: 'center' },
});
