import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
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
  const hasUri = props.uri.trim() !== '';
  const [status, setStatus] = useState<NetworkImageStatus>(hasUri ? 'loading' : 'failed');
  return (
    <View style={[styles.box, props.style]}>
      {status === 'loading' ? props.loading : null}
      {status === 'failed' ? props.failure : null}
      {hasUri && status !== 'failed' ? (
        <Image
          testID={props.testID}
          source={{ uri: props.uri }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="memory-disk"
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
