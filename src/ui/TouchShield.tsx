import { StyleSheet, View } from 'react-native';

import { type TouchShieldProps, useRefusing } from './useRefusing';

/**
 * Content that takes no touches for a while: a page that has just opened, or the pages behind a dialog
 * that is closing, must not take the second tap of a double tap.
 */
export function TouchShield({ refuseUntil, style, children }: TouchShieldProps) {
  const refusing = useRefusing(refuseUntil);
  return <View style={[style, refusing && styles.untouchable]}>{children}</View>;
}

const styles = StyleSheet.create({ untouchable: { pointerEvents: 'none' } });
