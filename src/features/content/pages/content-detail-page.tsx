import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useControllerState, usePageController } from '../../../core/controller';
import { useAppRouter } from '../../../core/router/router-context';
import { AppTopBar } from '../../../core/ui/content/app-top-bar';
import { FadeIn } from '../../../core/ui/content/fade-in';
import { colors } from '../../../core/ui/theme/colors';
import type { ContentKind } from '../content-kind';
import { DetailError, DetailLoading } from './detail-state-views';

export interface ContentDetailPageProps<T extends { readonly id: number }> {
  readonly kind: ContentKind<T>;
  /** The route's id; anything but digits fails the load without a request. */
  readonly id: string;
  /** The loaded item's body, from the kind's own page (it stays out of the kind). */
  readonly body: (item: T) => ReactNode;
}

/** One item of a kind, from a home card, the full list or a tapped push. */
export function ContentDetailPage<T extends { readonly id: number }>(
  props: ContentDetailPageProps<T>,
) {
  const { kind, id } = props;
  const title = kind.useTitles().detail;
  const router = useAppRouter();
  const controller = usePageController(kind.newDetail);
  const state = useControllerState(controller);
  useEffect(() => {
    controller.add({ type: 'getData', id });
  }, [controller, id]);
  const { testID, retryKey, framed } = kind.detail;
  const content = (
    <>
      {state.status === 'loading' ? <DetailLoading /> : null}
      {state.status === 'error' ? (
        <DetailError retryKey={retryKey} onRetry={() => controller.add({ type: 'getData', id })} />
      ) : null}
      {state.status === 'success' && framed ? (
        <FadeIn style={styles.body}>{props.body(state.data)}</FadeIn>
      ) : null}
      {state.status === 'success' && !framed ? props.body(state.data) : null}
    </>
  );
  return (
    <View testID={testID} style={styles.page}>
      <AppTopBar title={title} onBack={() => router.pop()} />
      {framed ? (
        <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
          {content}
        </SafeAreaView>
      ) : (
        <View style={styles.body}>{content}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  body: { flex: 1 },
});
