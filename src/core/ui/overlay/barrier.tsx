import { useEffect } from 'react';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { useAnimatedValue } from '../theme/use-animated-value';

/** The dimmed backdrop behind a dialog or sheet; a tap on it runs `onPress` when given. */
export function Barrier(props: { onPress?: () => void; testID?: string }) {
  const opacity = useAnimatedValue(0);
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: 150,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [opacity]);
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.barrier, { opacity }]}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={props.onPress}
        disabled={!props.onPress}
        testID={props.testID}
        accessibilityLabel="Dismiss"
        focusable={false}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ barrier: { backgroundColor: colors.barrier } });
