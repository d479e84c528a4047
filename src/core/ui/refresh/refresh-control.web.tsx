import { useRef, type ReactNode } from 'react';
import { View, type RefreshControlProps } from 'react-native';

import { PullIndicator } from './pull-indicator.web';
import { usePullToRefresh } from './use-pull-to-refresh.web';

/**
 * A list's pull-to-refresh in a browser, which has none of its own. The scroll view draws this
 * control around itself, so the scroll node is its first child.
 */
export function RefreshControl({
  onRefresh,
  progressViewOffset,
  style,
  testID,
  children,
}: RefreshControlProps & { children?: ReactNode }) {
  const frame = useRef<View | null>(null);
  const pulled = usePullToRefresh(
    () => (frame.current as unknown as HTMLElement | null)?.firstElementChild as HTMLElement,
    () => onRefresh?.(),
  );
  return (
    <View ref={frame} style={style} testID={testID}>
      {children}
      {pulled ? <PullIndicator offset={progressViewOffset} /> : null}
    </View>
  );
}
