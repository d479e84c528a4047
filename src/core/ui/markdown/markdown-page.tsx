import { useEffect, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { AppTopBar } from '../content/app-top-bar';
import { EmptyState } from '../content/empty-state';
import { useNavigator } from '../overlay/navigator-context';
import { popRoute } from '../overlay/pop-route';
import { colors } from '../theme/colors';
import { loadMarkdownDocument } from './markdown-documents';
import { MarkdownView } from './markdown-view';

export interface MarkdownPageProps {
  readonly title: string;
  /** The asset path of one of the app's own documents. */
  readonly path: string;
}

type Loaded = { readonly path: string; readonly text: string | null };

/** A page showing one of the Markdown documents shipped with the app. */
export function MarkdownPage(props: MarkdownPageProps) {
  const navigator = useNavigator();
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  useEffect(() => {
    let current = true;
    void loadMarkdownDocument(props.path).then((text) => {
      if (current) setLoaded({ path: props.path, text });
    });
    return () => {
      current = false;
    };
  }, [props.path]);

  const document = loaded?.path === props.path ? loaded : null;
  return (
    <View style={styles.page}>
      <AppTopBar
        title={props.title}
        onBack={() => popRoute(navigator)}
        backKey="markdown-back-button"
      />
      {!document ? (
        <View style={styles.centre}>
          <ActivityIndicator
            testID="markdown-loading"
            color={colors.accent}
            size={Platform.OS === 'ios' ? 'large' : 50}
          />
        </View>
      ) : document.text === null ? (
        <View style={styles.centre} testID="markdown-unknown-document">
          <EmptyState withBackground={false} showRefresh={false} />
        </View>
      ) : (
        <MarkdownView value={document.text} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

// Other pages load the view through this module, so that it and its Markdown library stay in
// this page's chunk instead of joining the one every start reads.
export { MarkdownView } from './markdown-view';
