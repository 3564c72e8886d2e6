import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { useLayoutDirection } from '@/core/layoutDirection';

interface Props {
  readonly color: string;
  readonly height: number;
  /** What is under way, for screen readers. */
  readonly label?: string;
}

// The share of the track that the moving segment covers.
const segment = 0.4;

/** A linear progress indicator of work of unknown length: a segment that runs along its track, from the start edge. */
export function LinearProgress({ color, height, label = 'Loading' }: Props) {
  const [run] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);
  const fromEnd = useLayoutDirection() === 'rtl';
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(run, {
        toValue: 1,
        duration: 1500,
        easing: Easing.inOut(Easing.quad),
        // The web has no native animation driver.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [run]);
  const travel = width * (1 + segment);
  const translateX = run.interpolate({
    inputRange: [0, 1],
    outputRange: fromEnd ? [width, width - travel] : [-width * segment, travel - width * segment],
  });
  return (
    <View
      accessible
      role="progressbar"
      aria-label={label}
      aria-busy
      onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)}
      style={[styles.track, { height }]}
    >
      <View style={[styles.faded, { backgroundColor: color }]} />
      <Animated.View
        style={[
          styles.segment,
          { width: width * segment, backgroundColor: color, transform: [{ translateX }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
  // The track is the segment's colour, faded.
  faded: { ...StyleSheet.absoluteFill, opacity: 0.24 },
  segment: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
