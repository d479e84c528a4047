/*
 * Gives a detail page what it shows while it has no content: a spinner during the load and a
 * connection error with a retry after a failure. Both views hold no state, fade in and share one
 * centred layout; the retry goes straight to the caller's onRetry.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ConnectionErrorState } from '../../../core/ui/content/connection-error-state';
import { colors } from '../../../core/ui/theme/colors';
import { FadeIn } from '../../../core/ui/content/fade-in';

/** The spinner of a detail page while it loads. */
export function DetailLoading() {
  return (
    <FadeIn style={styles.fill}>
      <View style={styles.centre} testID="content-detail-loading">
        <ActivityIndicator size={50} color={colors.accent} />
      </View>
    </FadeIn>
  );
}

/** The failed load of a detail page, with Try Again. */
export function DetailError(props: { retryKey: string; onRetry: () => void }) {
  return (
    <FadeIn style={styles.fill}>
      <View style={styles.centre}>
        <ConnectionErrorState
          withBackground={false}
          retryKey={props.retryKey}
          onRetry={props.onRetry}
        />
      </View>
    </FadeIn>
  );
}

/**
 * The minimum height keeps the spinner or the error off the top edge where the parent gives fill
 * no height to stretch into.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { minHeight: 400, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
