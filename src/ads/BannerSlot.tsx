import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ActivityConfig } from '@/config/types';

/**
 * The bar along the bottom of a page whose activity shows banners: a black top line, 16 above and 8
 * below, kept clear of the system bars. It holds the page's banner once banner units are served.
 */
export function BannerSlot({ activity }: { activity: ActivityConfig }) {
  if (!activity.bannerEnabled) return null;
  return (
    <View style={styles.bar} accessibilityLabel="Banner area">
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.content} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: 0.5, borderTopColor: 'black', paddingTop: 16, paddingBottom: 8 },
  content: { alignItems: 'center' },
});
