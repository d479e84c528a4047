import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useControllerState, usePageController } from '../../../core/controller';
import { useTexts } from '../../../core/l10n/define-texts';
import type { RouteArgs } from '../../../core/router/route-definition';
import { useAppRouter } from '../../../core/router/router-context';
import { AppTopBar } from '../../../core/ui/content/app-top-bar';
import { colors } from '../../../core/ui/theme/colors';
import { FadeIn } from '../../../core/ui/content/fade-in';
import { DetailError, DetailLoading } from '../../news/pages/detail-state-views';
import { EventDetailController } from '../controllers/event-detail-controller';
import { EventDetailBody } from './event-detail-body';
import { eventsTexts } from './events-texts';

/** One event, from a home card, the full list or a tapped push. */
export function EventDetailPage({ params }: RouteArgs) {
  const id = params.id ?? '';
  const texts = useTexts(eventsTexts);
  const router = useAppRouter();
  const controller = usePageController(() => new EventDetailController());
  const state = useControllerState(controller);
  useEffect(() => {
    controller.add({ type: 'getData', id });
  }, [controller, id]);
  return (
    <View testID="event-detail-page" style={styles.page}>
      <AppTopBar title={texts.eventDetail} onBack={() => router.pop()} />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
        {state.status === 'loading' ? <DetailLoading /> : null}
        {state.status === 'error' ? (
          <DetailError
            retryKey="events-detail-error-placeholder-refresh-data"
            onRetry={() => controller.add({ type: 'getData', id })}
          />
        ) : null}
        {state.status === 'success' ? (
          <FadeIn style={styles.body}>
            {/* Whether the event still lies ahead is read from the clock as the body is drawn. */}
            <EventDetailBody event={state.data} now={new Date()} />
          </FadeIn>
        ) : null}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  body: { flex: 1 },
});
