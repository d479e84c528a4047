import type { ReactNode, Ref } from 'react';
import type { ScrollView, StyleProp, ViewStyle } from 'react-native';

export interface RefreshScrollViewProps {
  readonly testID?: string;
  /** Runs when the user pulls the top of the content down; the indicator goes at once. */
  readonly onRefresh: () => void;
  /** How far down the indicator rests. */
  readonly indicatorOffset?: number;
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
  /** The scroll view, for scrolling it from outside. */
  readonly ref?: Ref<ScrollView>;
}
