import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ActivityConfig } from '@/config/types';

import { useAds } from './AdsContext';
import { pickAdUnit } from './adUnitPick';
import { BannerAdView } from './BannerAdView';

/**
 * The bar along the bottom of a page whose activity shows banners: a black top line, 16 above and 8
 * below, kept clear of the system bars. It holds a banner when the activity's networks take AdMob
 * banners and a banner unit is served.
 */
export function BannerSlot({ activity }: { activity: ActivityConfig }) {
  const ads = useAds();
  if (!activity.bannerEnabled) return null;
  const unit = ads && pickAdUnit(ads.banners.units, activity.bannerNetworks, 'adMobBanner');
  return (
    <View style={styles.bar} accessibilityLabel="Banner area">
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.content}>
        {ads && unit && (
          <BannerAdView
            ads={ads}
            adUnitId={unit.adUnitId}
            onImpression={() => ads.analytics.logEvent('v3-imp-banner-ad', { name: 'adMobBanner' })}
          />
        )}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: 0.5, borderTopColor: 'black', paddingTop: 16, paddingBottom: 8 },
  content: { alignItems: 'center' },
});
