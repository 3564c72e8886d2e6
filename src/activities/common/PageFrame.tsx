import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BannerSlot } from '@/ads/BannerSlot';
import { effectiveTheme } from '@/config/lookups';
import type { ActivityConfig } from '@/config/types';
import { useAppConfig, useRatePrompt } from '@/context/appServices';
import { PageDrawer, useDrawerOpener } from '@/drawer/PageDrawer';
import { PageSearchProvider } from '@/search/PageSearch';
import { SearchAction, SearchBar } from '@/search/SearchBar';
import { SearchResultsSwitch } from '@/search/SearchResultsSwitch';
import { useRateCheckAfterBuild } from '@/services/ratePrompt/RatePromptHost';
import { ActivityAppBar } from '@/ui/ActivityAppBar';

import { ActivityPage } from './ActivityPage';

interface Props {
  readonly activity: ActivityConfig;
  readonly children?: ReactNode;
}

/**
 * The standard page around an activity's body: its theme and background, the drawer when it carries
 * one, the app bar with its search (or, without an app bar, the safe area), the banner bar at the
 * bottom, and the rate-app check after each build.
 */
export function PageFrame({ activity, children }: Props) {
  const ratePrompt = useRatePrompt();
  useRateCheckAfterBuild(ratePrompt);
  return (
    <PageDrawer activity={activity}>
      <ActivityPage activity={activity}>
        {activity.showAppBar ? (
          <PageSearchProvider activity={activity}>
            <FrameWithAppBar activity={activity}>{children}</FrameWithAppBar>
          </PageSearchProvider>
        ) : (
          <SafeAreaView style={styles.body}>{children}</SafeAreaView>
        )}
        <BannerSlot activity={activity} />
      </ActivityPage>
    </PageDrawer>
  );
}

function FrameWithAppBar({ activity, children }: Props) {
  const config = useAppConfig();
  const openDrawer = useDrawerOpener();
  const theme = effectiveTheme(config, activity);
  return (
    <View style={styles.body}>
      <ActivityAppBar
        activity={activity}
        theme={theme}
        openDrawer={openDrawer}
        actions={<SearchAction theme={theme} />}
      />
      <SearchBar theme={theme} />
      <View style={styles.body}>
        <SearchResultsSwitch theme={theme} body={children} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
