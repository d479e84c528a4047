import { RefreshControl, ScrollView } from 'react-native';

import { colors } from '../theme/colors';
import type { RefreshScrollViewProps } from './refresh-scroll-view-props';

export type { RefreshScrollViewProps } from './refresh-scroll-view-props';

/** A vertical scroll area with pull-to-refresh at its top edge. */
export function RefreshScrollView({ ref, ...props }: RefreshScrollViewProps) {
  return (
    <ScrollView
      testID={props.testID}
      ref={ref}
      style={props.style}
      contentContainerStyle={props.contentContainerStyle}
      alwaysBounceVertical
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={props.onRefresh}
          progressViewOffset={props.indicatorOffset ?? 40}
          colors={[colors.accent]}
          tintColor={colors.accent}
        />
      }
    >
      {props.children}
    </ScrollView>
  );
}
