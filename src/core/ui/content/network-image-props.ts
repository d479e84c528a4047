import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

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
