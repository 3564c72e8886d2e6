import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

interface Props {
  readonly color: string;
  readonly size?: number;
  readonly strokeWidth?: number;
  /** The fraction done, 0…1; a turning arc when it is not known. */
  readonly progress?: number;
  /** What is under way, for screen readers. */
  readonly label?: string;
}

/** A circular progress indicator: a ring filled to the fraction done, or a turning arc. */
export function CircularProgress({ color, size = 36, strokeWidth = 4, progress, label = 'Loading' }: Props) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const shown = progress === undefined ? 0.75 : Math.min(Math.max(progress, 0), 1);
  const [turn] = useState(() => new Animated.Value(0));
  const spinning = progress === undefined;
  useEffect(() => {
    if (!spinning) return;
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        // The web has no native animation driver.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn, spinning]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['-90deg', '270deg'] });
  return (
    <Animated.View
      accessible
      role="progressbar"
      aria-label={label}
      aria-busy
      aria-valuenow={progress === undefined ? undefined : Math.round(shown * 100)}
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      <Svg width={size} height={size}>
        <Circle
          testID="progress-arc"
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          fill="none"
          strokeDasharray={`${circumference * shown} ${circumference}`}
        />
      </Svg>
    </Animated.View>
  );
}
