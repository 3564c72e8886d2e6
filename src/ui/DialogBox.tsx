import { type ReactNode, useEffect, useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { moveFocusTo } from './focusMove';

interface Props {
  /** The dialog's title, its name for screen readers. */
  readonly label: string;
  readonly visible: boolean;
  readonly children: ReactNode;
  /** The toolkit's dialog spaces its first child with it. */
  readonly style?: StyleProp<ViewStyle>;
}

/** The content of a modal dialog: focus moves into it when it shows and back when it goes. */
export function DialogBox({ label, visible, children, style }: Props) {
  const box = useRef<View>(null);
  useEffect(() => {
    if (!visible || box.current === null) return;
    return moveFocusTo(box.current);
  }, [visible]);
  return (
    <View ref={box} role="dialog" aria-modal aria-label={label} tabIndex={-1} style={[styles.box, style]}>
      {children}
    </View>
  );
}

// The box takes the focus only to hand it to a screen reader; the dialog itself shows where it is.
const styles = StyleSheet.create({ box: { outlineStyle: 'solid', outlineWidth: 0 } });
