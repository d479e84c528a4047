import { RefreshControl, ScrollView } from 'react-native';

import { colors } from '../theme/colors';
import type { PullRefreshScrollViewProps } from './pull-refresh-props';

/** A vertical scroll area that refreshes when pulled down at its top, even when not full. */
export function PullRefreshScrollView(props: PullRefreshScrollViewProps) {
  return (
    <ScrollView
      testID={props.testID}
      style={props.style}
      contentContainerStyle={props.contentContainerStyle}
      alwaysBounceVertical
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={props.onRefresh} colors={[colors.accent]} />
      }
    >
      {props.children}
    </ScrollView>
  );
}
