import { useState } from 'react';
import { type LayoutChangeEvent, type NativeScrollEvent, ScrollView, StyleSheet, View } from 'react-native';

import { ActivityPage } from '@/activities/common/ActivityPage';
import { BannerSlot } from '@/ads/BannerSlot';
import { effectiveTheme } from '@/config/lookups';
import type { DashboardConfig } from '@/config/types';
import { useAppConfig, useRatePrompt } from '@/context/appServices';
import { PageDrawer, useDrawerOpener } from '@/drawer/PageDrawer';
import { PageSearchProvider } from '@/search/PageSearch';
import { SearchAction, SearchBar } from '@/search/SearchBar';
import { SearchResultsSwitch } from '@/search/SearchResultsSwitch';
import { useRateCheckAfterBuild } from '@/services/ratePrompt/RatePromptHost';
import { ActivityAppBar } from '@/ui/ActivityAppBar';

import { DashboardGrid, type Viewport } from './DashboardGrid';
import { resolvedBlocks } from './resolvedBlocks';

/** The page of a dashboard activity: its grid of blocks, under an app bar that scrolls away with it. */
export function DashboardScreen({ config }: { config: DashboardConfig }) {
  const ratePrompt = useRatePrompt();
  useRateCheckAfterBuild(ratePrompt);
  return (
    <PageDrawer activity={config}>
      <ActivityPage activity={config}>
        <PageSearchProvider activity={config}>
          <DashboardBody config={config} />
        </PageSearchProvider>
        <BannerSlot activity={config} />
      </ActivityPage>
    </PageDrawer>
  );
}

function DashboardBody({ config }: { config: DashboardConfig }) {
  const app = useAppConfig();
  const openDrawer = useDrawerOpener();
  const blocks = resolvedBlocks(app.contents, config.items);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [gridTop, setGridTop] = useState(0);
  const [scrollTop, setScrollTop] = useState(0);
  const viewport: Viewport = { top: scrollTop - gridTop, height: size.height };

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  const onScroll = ({ nativeEvent }: { nativeEvent: NativeScrollEvent }) =>
    setScrollTop(nativeEvent.contentOffset.y);

  const theme = effectiveTheme(app, config);
  const grid = size.width > 0 && (
    <DashboardGrid blocks={blocks} columns={config.columns} width={size.width} viewport={viewport} />
  );
  return (
    <View style={styles.body}>
      <ScrollView
        testID="dashboard-scroll"
        style={styles.body}
        onLayout={onLayout}
        onScroll={onScroll}
        scrollEventThrottle={100}
        bounces
        alwaysBounceVertical
        overScrollMode="always"
      >
        {config.showAppBar && (
          <View onLayout={({ nativeEvent }) => setGridTop(nativeEvent.layout.height)}>
            <ActivityAppBar
              activity={config}
              theme={theme}
              openDrawer={openDrawer}
              actions={<SearchAction theme={theme} />}
            />
          </View>
        )}
        {config.showAppBar ? <SearchResultsSwitch theme={theme} body={grid} embedded /> : grid}
      </ScrollView>
      <SearchBar theme={theme} />
    </View>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
