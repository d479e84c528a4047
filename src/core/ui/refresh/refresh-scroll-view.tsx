import { RefreshControl, ScrollView } from 'react-native';

import { colors } from '../theme/colors';
import type { RefreshScrollViewProps } from './refresh-scroll-view-props';

export type { RefreshScrollViewProps } from './refresh-scroll-view-props';

/** A vertical scroll area with pull-to-refresh at its top edge. */
export function RefreshScrollView({
  ref,
  onRefresh,
  indicatorOffset,
  children,
  ...scrollProps
}: RefreshScrollViewProps) {
  return (
    <ScrollView
      alwaysBounceVertical
      {...scrollProps}
      ref={ref}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={onRefresh}
          progressViewOffset={indicatorOffset ?? 40}
          colors={[colors.accent]}
          tintColor={colors.accent}
        />
      }
    >
      {children}
    </ScrollView>
  );
}
