import type { ReactNode, Ref } from 'react';
import type { ScrollView, ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

/**
 * The scroll view's own props pass through, so that a virtualised list can draw its rows in it
 * (`renderScrollComponent`) and still learn where it is scrolled.
 */
export interface RefreshScrollViewProps extends Omit<
  ScrollViewProps,
  'refreshControl' | 'children' | 'style' | 'contentContainerStyle'
> {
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
