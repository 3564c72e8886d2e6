import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

interface Props extends ViewProps {
  /** Turning about its centre, a turn every 1.2 s; at rest it stands a quarter turn back. */
  readonly turning: boolean;
}

/**
 * A view that turns about its centre while `turning`, starting a quarter turn back (12 o'clock). The browser
 * turns it by a style animation, off the page's thread: many turning at once cost the page nothing per frame.
 */
export function TurningView({ turning, style, ...props }: Props) {
  return <View {...props} style={[style, turning ? styles.turning : styles.still]} />;
}

// Style animations are the browser's own, outside React Native's style types.
const turningStyle = {
  animationKeyframes: [{ '0%': { transform: 'rotate(-90deg)' }, '100%': { transform: 'rotate(270deg)' } }],
  animationDuration: '1200ms',
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as ViewStyle;

const styles = StyleSheet.create({
  still: { transform: [{ rotate: '-90deg' }] },
  turning: turningStyle,
});
