import { StyleSheet, View } from 'react-native';

import { appTheme } from '@/config/generated/theme';
import { cssColor } from '@/ui/colors';

/** A page of the app's background colour alone: what shows while the app or a page's code is on its way. */
export function PlainPage() {
  return <View style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(appTheme().colors.scaffoldBackground) },
});
