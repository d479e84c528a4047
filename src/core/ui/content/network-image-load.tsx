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

/** Draws a platform's picture of one address, which reports how its load ended. */
export type UsePicture = (
  uri: string,
  testID: string | undefined,
  settle: (status: NetworkImageStatus) => void,
) => ReactNode;

/** A network picture covering its box, drawn by `usePicture`, with its loading and failure nodes. */
export function createNetworkImage(usePicture: UsePicture) {
  function NetworkImageLoad(props: NetworkImageProps) {
    const { uri } = props;
    const [status, setStatus] = useState<NetworkImageStatus>(
      uri.trim() !== '' ? 'loading' : 'failed',
    );
    const picture = usePicture(uri, props.testID, setStatus);
    return (
      <View style={[styles.box, props.style]}>
        {status === 'loading' ? props.loading : null}
        {status === 'failed' ? props.failure : null}
        {status !== 'failed' ? picture : null}
      </View>
    );
  }
  return function NetworkImage(props: NetworkImageProps) {
    // A new address starts a new load with its own status.
    return <NetworkImageLoad key={props.uri} {...props} />;
  };
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
