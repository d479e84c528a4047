import { useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

/** Fades its content in over two seconds, hides it, and does it again four seconds later. */
export function SplashLogoFade({ children }: { children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 2000, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 0, duration: 0, useNativeDriver: false }),
        Animated.delay(4000),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);

  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}
