import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NetworkImageProps, NetworkImageStatus } from './network-image-props';

export type { NetworkImageProps, NetworkImageStatus } from './network-image-props';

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
