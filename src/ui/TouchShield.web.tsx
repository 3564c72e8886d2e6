import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { type TouchShieldProps, useRefusing } from './useRefusing';

// The events that begin a press or a gesture (the gesture handler's and React Native Web's), and the click
// that completes a press.
const beginnings = ['touchstart', 'pointerdown', 'mousedown', 'click'] as const;

/**
 * In a browser, a busy page may handle a touch long after the finger made it. So besides refusing touches
 * until the moment, a touch is judged by when it was made: one made before the moment never reaches the
 * content.
 */
export function TouchShield({ refuseUntil, style, children }: TouchShieldProps) {
  const refusing = useRefusing(refuseUntil);
  const node = useRef<View>(null);
  const until = useRef(refuseUntil);
  useEffect(() => {
    until.current = refuseUntil;
  }, [refuseUntil]);
  useEffect(() => {
    const element = node.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const refuse = (event: Event) => {
      const moment = until.current;
      if (moment !== undefined && event.timeStamp < moment) event.stopPropagation();
    };
    beginnings.forEach((type) => element.addEventListener(type, refuse, { capture: true }));
    return () => beginnings.forEach((type) => element.removeEventListener(type, refuse, { capture: true }));
  }, []);
  return (
    <View ref={node} style={style}>
      {children}
      {/* A page's own views may take touches whatever their parent says: a cover over them cannot. */}
      {refusing && <View style={styles.cover} testID="touch-cover" />}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 2147483647 },
});
