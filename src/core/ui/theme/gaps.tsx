import { View } from 'react-native';

/** An empty box of the given height. */
export function verticalGap(height: number) {
  return <View style={{ height }} />;
}

/** An empty box of the given width. */
export function horizontalGap(width: number) {
  return <View style={{ width }} />;
}
