import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

interface Props {
  /** While true, nothing inside is read by a screen reader or takes focus. */
  readonly hidden: boolean;
  readonly children: ReactNode;
}

/** Content that is out of reach while it is off the screen or covered, such as a closed drawer's rows. */
export function OutOfReach({ hidden, children }: Props) {
  const box = useRef<View>(null);
  // A browser would still move the keyboard's focus into content that is only hidden from screen readers.
  useEffect(() => {
    const node: unknown = box.current;
    if (node instanceof Object && 'inert' in node) Object.assign(node, { inert: hidden });
  }, [hidden]);
  return (
    <View
      ref={box}
      style={styles.box}
      aria-hidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
