import { ScrollView, StyleSheet, View } from 'react-native';

import { FadeIn } from './fade-in';
import { ShimmerBox } from './shimmer-box';

export interface ShimmerListProps {
  readonly itemCount: number;
  readonly itemHeight: number;
  /** Off inside a page that already scrolls. */
  readonly scrollEnabled?: boolean;
  readonly testID?: string;
}

/** A list of loading placeholders, 16 apart, each fading in as it appears. */
export function ShimmerList({
  itemCount,
  itemHeight,
  scrollEnabled = true,
  testID,
}: ShimmerListProps) {
  const items = Array.from({ length: itemCount }, (_, index) => (
    <FadeIn key={index}>
      <ShimmerBox width={200} height={itemHeight} isCircle={false} />
    </FadeIn>
  ));
  if (!scrollEnabled) {
    return (
      <View testID={testID} style={styles.list}>
        {items}
      </View>
    );
  }
  return (
    <ScrollView testID={testID} contentContainerStyle={styles.list}>
      {items}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ list: { gap: 16 } });
