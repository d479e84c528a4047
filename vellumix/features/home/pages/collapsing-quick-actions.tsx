import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { useAnimatedValue } from '../../../../src/core/ui/theme/use-animated-value';
import { WalletQuickActions } from '../widgets/wallet-quick-actions';

const useNativeDriver = Platform.OS !== 'web';
const standardCurve = Easing.bezier(0.4, 0, 0.2, 1);

/**
 * The quick actions fade out in 100 ms when the header collapses and give their room back over
 * 300 ms; expanded again, they take it and fade in over 800 ms.
 */
export function CollapsingQuickActions(props: { isCollapsed: boolean }) {
  const opacity = useAnimatedValue(props.isCollapsed ? 0 : 1);
  const room = useAnimatedValue(props.isCollapsed ? 0 : 1);
  const [height, setHeight] = useState(0);
  // Set once the fade-out is over: only then do the actions give up their room.
  const [faded, setFaded] = useState(props.isCollapsed);
  const shown = !(props.isCollapsed && faded);

  useEffect(() => {
    if (props.isCollapsed) {
      const fade = Animated.timing(opacity, { toValue: 0, duration: 100, useNativeDriver });
      fade.start(({ finished }) => {
        if (!finished) return;
        setFaded(true);
        Animated.timing(room, {
          toValue: 0,
          duration: 300,
          easing: standardCurve,
          useNativeDriver: false,
        }).start();
      });
      return () => fade.stop();
    }
    const grow = Animated.timing(room, {
      toValue: 1,
      duration: 300,
      easing: standardCurve,
      useNativeDriver: false,
    });
    const fade = Animated.timing(opacity, { toValue: 1, duration: 800, useNativeDriver });
    grow.start();
    fade.start(() => setFaded(false));
    return () => {
      grow.stop();
      fade.stop();
    };
  }, [props.isCollapsed, opacity, room]);

  const animatedHeight =
    height > 0 ? room.interpolate({ inputRange: [0, 1], outputRange: [0, height] }) : undefined;
  return (
    <Animated.View
      style={[styles.clip, animatedHeight !== undefined && { height: animatedHeight }]}
    >
      {shown ? (
        <Animated.View
          style={{ opacity }}
          onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        >
          <WalletQuickActions />
        </Animated.View>
      ) : (
        <View />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden', alignItems: 'stretch' } });
