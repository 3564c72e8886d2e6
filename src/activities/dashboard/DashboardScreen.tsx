/*
 * Lays a dashboard's blocks out in a scroll view and tells the grid which part of it is visible.
 * Layout events supply the screen's size and the app bar's height, scroll events supply the
 * offset, and each change renders the grid with a new viewport. The app bar is a child of the
 * scroll view, so it scrolls away with the blocks.
 */
import { type ReactNode, useState } from 'react';
import { type NativeScrollEvent, ScrollView, StyleSheet, View } from 'react-native';

import { PageFrame, type ScrollingHeader } from '@/activities/common/PageFrame';
import type { DashboardConfig } from '@/config/types';
import { useAppConfig } from '@/context/appServices';

import { DashboardGrid, type Viewport } from './DashboardGrid';
import { resolvedBlocks } from './resolvedBlocks';
import { onShownLayout } from './shownLayout';

/** The page of a dashboard activity: its grid of blocks, under an app bar that scrolls away with it. */
export function DashboardScreen({ config }: { config: DashboardConfig }) {
  return (
    <PageFrame activity={config} header="scrollsWithBody">
      {(header) => <DashboardBody config={config} header={header} />}
    </PageFrame>
  );
}

function DashboardBody({ config, header }: { config: DashboardConfig; header: ScrollingHeader }) {
  const app = useAppConfig();
  const blocks = resolvedBlocks(app.contents, config.items);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [gridTop, setGridTop] = useState(0);
  const [scrollTop, setScrollTop] = useState(0);
  // The grid starts below the app bar, so with a bar of 56 points and an offset of 300 its visible
  // part starts at 244. At rest the value is negative, -56.
  const viewport: Viewport = { top: scrollTop - gridTop, height: size.height };

  // Hidden under another page, the body keeps its grid, with its ads and removals, as it was.
  const onLayout = onShownLayout(({ width, height }) => setSize({ width, height }));
  const onScroll = ({ nativeEvent }: { nativeEvent: NativeScrollEvent }) =>
    setScrollTop(nativeEvent.contentOffset.y);

  // Before the first layout the width is 0 and no cell could have a size, so nothing is built yet.
  const grid: ReactNode = size.width > 0 && (
    <DashboardGrid blocks={blocks} columns={config.columns} width={size.width} viewport={viewport} />
  );
  return (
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
      {header.appBar && (
        <View onLayout={onShownLayout(({ height }) => setGridTop(height))}>{header.appBar}</View>
      )}
      {header.bodyOrResults(grid)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
