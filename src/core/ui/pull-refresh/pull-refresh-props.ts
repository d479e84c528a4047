import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PullRefreshScrollViewProps {
  readonly testID?: string;
  /** Runs when the top of the content is pulled down; the indicator goes at once. */
  readonly onRefresh: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}
