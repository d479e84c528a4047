import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface HtmlImageProps {
  readonly src: string;
  readonly alt?: string;
  /** The width and height attributes, when the markup gives them. */
  readonly intrinsicWidth?: number;
  readonly intrinsicHeight?: number;
  readonly style?: StyleProp<ViewStyle>;
}

/** A picture of server markup: as wide as the content, centred; draws nothing when it fails. */
export function HtmlImage(props: HtmlImageProps) {
  const given =
    props.intrinsicWidth && props.intrinsicHeight
      ? props.intrinsicWidth / props.intrinsicHeight
      : undefined;
  const [ratio, setRatio] = useState(given);
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <View style={[styles.box, props.style]}>
      <Image
        testID="html-image"
        source={{ uri: props.src }}
        accessibilityLabel={props.alt}
        style={[styles.image, { aspectRatio: ratio ?? 16 / 9, opacity: ratio ? 1 : 0 }]}
        contentFit="contain"
        cachePolicy="memory-disk"
        onLoad={(event) => {
          const { width, height } = event.source;
          if (width > 0 && height > 0) setRatio(width / height);
        }}
        onError={() => setFailed(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', width: '100%' },
  image: { width: '100%' },
});
