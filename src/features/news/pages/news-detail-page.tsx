import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useControllerState, usePageController } from '../../../core/controller';
import { useTexts } from '../../../core/l10n/define-texts';
import type { RouteArgs } from '../../../core/router/route-definition';
import { useAppRouter } from '../../../core/router/router-context';
import { AppTopBar } from '../../../core/ui/content/app-top-bar';
import { colors } from '../../../core/ui/theme/colors';
import { NewsDetailController } from '../controllers/news-detail-controller';
import { DetailError, DetailLoading } from './detail-state-views';
import { NewsDetailBody } from './news-detail-body';
import { newsTexts } from './news-texts';

/** One article, from a home card, the full list or a tapped push. */
export function NewsDetailPage({ params }: RouteArgs) {
  const id = params.id ?? '';
  const texts = useTexts(newsTexts);
  const router = useAppRouter();
  const controller = usePageController(() => new NewsDetailController());
  const state = useControllerState(controller);
  useEffect(() => {
    controller.add({ type: 'getData', id });
  }, [controller, id]);
  return (
    <View testID="news-detail-page" style={styles.page}>
      <AppTopBar title={texts.newsDetail} onBack={() => router.pop()} />
      <View style={styles.body}>
        {state.status === 'loading' ? <DetailLoading /> : null}
        {state.status === 'error' ? (
          <DetailError
            retryKey="news-detail-error-placeholder-refresh-data"
            onRetry={() => controller.add({ type: 'getData', id })}
          />
        ) : null}
        {state.status === 'success' ? <NewsDetailBody article={state.data} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  body: { flex: 1 },
});
