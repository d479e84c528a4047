import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NetworkImageProps, NetworkImageStatus } from './network-image-props';

export type { NetworkImageProps, NetworkImageStatus } from './network-image-props';

const pictureStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
} as const;

/**
 * A picture from the network in a browser: a plain picture element covering its box, cached by
 * the browser. The image library's web picture sets up transitions and measurements that a slow
 * phone paid for every card of a list as it scrolled into view.
 */
export function NetworkImage(props: NetworkImageProps) {
  // A new address starts a new load with its own status.
  return <NetworkImageLoad key={props.uri} {...props} />;
}

function NetworkImageLoad(props: NetworkImageProps) {
  const { uri, testID } = props;
  const hasUri = uri.trim() !== '';
  const [status, setStatus] = useState<NetworkImageStatus>(hasUri ? 'loading' : 'failed');
  return (
    <View style={[styles.box, props.style]}>
      {status === 'loading' ? props.loading : null}
      {status === 'failed' ? props.failure : null}
      {status !== 'failed'
        ? createElement('img', {
            'data-testid': testID,
            src: uri,
            alt: '',
            decoding: 'async',
            draggable: false,
            style: pictureStyle,
            onLoad: () => setStatus('loaded'),
            onError: () => setStatus('failed'),
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
