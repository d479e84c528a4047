/*
 * Chooses what a detail page shows from the load status alone: spinner, error view or the caller's
 * rows. It keeps no state and starts no load; a retry goes back to the caller through onRetry.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ApiStatus } from '../../../../core/network/api-status';
import { ConnectionErrorState } from '../../../../core/ui/content/connection-error-state';
import { colors } from '../../../../core/ui/theme/colors';

export interface DayRequestDetailBodyProps {
  readonly status: ApiStatus;
  /** "compensation-day-detail", "inbox-non-working-day-detail": the spinner is "-loading". */
  readonly keyPrefix: string;
  readonly errorKeys: { readonly view?: string; readonly retry: string };
  readonly errorBackground: boolean;
  readonly onRetry: () => void;
  /** The loaded request's rows. */
  readonly children: ReactNode;
}

/** A detail's rows once loaded, a spinner while it loads, the error view with Try Again. */
export function DayRequestDetailBody(props: DayRequestDetailBodyProps) {
  const { status } = props;
  // Idle counts as loading, so the spinner is already there before the first load begins and the
  // error view does not flash.
  if (status === ApiStatus.idle || status === ApiStatus.loading) {
    return (
      <View style={styles.centre} testID={`${props.keyPrefix}-loading`}>
        <ActivityIndicator size={48} color={colors.accent} />
      </View>
    );
  }
  // Returned without a wrapper, so the rows get neither the centring nor a testID from here. Any
  // status not handled by now falls through to the error view.
  if (status === ApiStatus.success) return props.children;
  return (
    <View style={styles.centre} testID={props.errorKeys.view}>
      <ConnectionErrorState
        withBackground={props.errorBackground}
        retryKey={props.errorKeys.retry}
        onRetry={props.onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, minHeight: 200 },
});
