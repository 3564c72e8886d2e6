import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

/** Hidden; fading in over 500 ms (ease-in); or shown at once, without a fade. */
export type Appearance = 'hidden' | 'fadingIn' | 'shown';

/** Its content over the whole of its parent, appearing as `appearance` says. */
export function FadeIn({ appearance, children }: { appearance: Appearance; children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(appearance === 'shown' ? 1 : 0));
  useEffect(() => {
    if (appearance === 'shown') opacity.setValue(1);
    if (appearance !== 'fadingIn') return;
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: 500,
      easing: Easing.in(Easing.ease),
      useNativeDriver: true,
    });
    fade.start();
    return () => fade.stop();
  }, [appearance, opacity]);
  return <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>{children}</Animated.View>;
}
