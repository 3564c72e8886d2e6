import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

/** Hidden; fading in over 500 ms (ease-in); or shown at once, without a fade. */
export type Appearance = 'hidden' | 'fadingIn' | 'shown';

/**
 * Its content over the whole of its parent, appearing as `appearance` says. The browser fades it by a style
 * transition, off the page's thread, so that a grid's pictures fading in cost the page nothing per frame.
 */
export function FadeIn({ appearance, children }: { appearance: Appearance; children: ReactNode }) {
  return <View style={[StyleSheet.absoluteFill, styles[appearance]]}>{children}</View>;
}

// A style transition is the browser's own, outside React Native's style types. CSS's "ease-in" is the curve of
// React Native's Easing.in(Easing.ease).
const fadingIn = {
  opacity: 1,
  transitionProperty: 'opacity',
  transitionDuration: '500ms',
  transitionTimingFunction: 'ease-in',
} as ViewStyle;

const styles = StyleSheet.create({ hidden: { opacity: 0 }, fadingIn, shown: { opacity: 1 } });
