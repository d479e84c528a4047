import { Image } from 'expo-image';
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type NetworkImageStatus = 'loading' | 'loaded' | 'failed';

export interface NetworkImageProps {
  readonly uri: string;
  readonly style?: StyleProp<ViewStyle>;
  /** Drawn under the picture until it has loaded. */
  readonly loading?: ReactNode;
  /** Drawn in place of the picture when it fails or there is no address. */
  readonly failure?: ReactNode;
  readonly testID?: string;
}

/** A picture from the network through the app's image cache, covering its box. */
export function NetworkImage(props: NetworkImageProps) {
  // A new address starts a new load with its own status.
  return <NetworkImageLoad key={props.uri} {...props} />;
}

function NetworkImageLoad(props: NetworkImageProps) {
  const { uri, testID } = props;
  const hasUri = uri.trim() !== '';
  const [status, setStatus] = useState<NetworkImageStatus>(hasUri ? 'loading' : 'failed');
  // Made once per address: the web picture measures its box each time it is drawn, so its own
  // load must not draw it again (that measured every card of a list as it scrolled into view).
  const picture = useMemo(
    () =>
      hasUri ? (
        <Image
          testID={testID}
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="memory-disk"
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
        />
      ) : null,
    [hasUri, uri, testID],
  );
  return (
    <View style={[styles.box, props.style]}>
      {status === 'loading' ? props.loading : null}
      {status === 'failed' ? props.failure : null}
      {status !== 'failed' ? picture : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
