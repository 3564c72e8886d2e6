import { useEffect, useState } from 'react';
import { Animated, Easing, type ViewProps } from 'react-native';

interface Props extends ViewProps {
  /** Turning about its centre, a turn every 1.2 s; at rest it stands a quarter turn back. */
  readonly turning: boolean;
}

/** A view that turns about its centre while `turning`, starting a quarter turn back (12 o'clock). */
export function TurningView({ turning, style, ...props }: Props) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!turning) return;
    const spin = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1200, easing: Easing.linear, useNativeDriver: true }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn, turning]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['-90deg', '270deg'] });
  return <Animated.View {...props} style={[style, { transform: [{ rotate }] }]} />;
}
