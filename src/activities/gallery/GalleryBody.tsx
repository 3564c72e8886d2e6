import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  PixelRatio,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { Button } from 'react-native-paper';

import { assetSource } from '@/config/assets';
import type { GalleryImage, PhotoGalleryConfig } from '@/config/types';
import { usePlatform, useRouter } from '@/context/appServices';
import type { Size } from '@/core/geometry';
import { useHolderState } from '@/core/stateHolder';
import { usePageNavigator } from '@/navigation/usePageNavigator';
import { prefetchPicture } from '@/platform/pictures/picturePrefetch';
import { useActivityTheme } from '@/ui/activityTheme';
import { BottomNotice, type Notice } from '@/ui/BottomNotice';
import { CircularProgress } from '@/ui/CircularProgress';
import { cssColor } from '@/ui/colors';
import { textStyle } from '@/ui/textStyle';

import { dragTracking } from './dragTracking';
import { GalleryCubit, type GalleryImageSource, type GalleryState } from './galleryCubit';
import { GalleryTile, type PictureFetch, type ShownPictures } from './GalleryTile';
import { decodeAhead } from './pictureDecoding';
import { PullToRefresh } from './PullToRefresh';
import { viewerPage } from './viewerPage';

const spacing = 4;
const connectionNoticeMs = 20000;
// Pictures are asked for this many grid heights below the top of what the grid shows.
const fetchAhead = 2;

interface BodyProps {
  readonly config: PhotoGalleryConfig;
  readonly source: GalleryImageSource;
}

/** A gallery's pictures in a grid of square tiles, or the state of their loading. */
export function GalleryBody({ config, source }: BodyProps) {
  const platform = usePlatform();
  const theme = useActivityTheme();
  const [cubit] = useState(() => new GalleryCubit(source, platform.connectivity, platform.logs));
  const state = useHolderState(cubit);
  const grid = useRef<FlatList<GalleryImage>>(null);
  const [notice, setNotice] = useState<Notice>();
  const [retry, setRetry] = useState(0);
  const { width, height } = useWindowDimensions();
  const orientation = width > height ? 'landscape' : 'portrait';

  // The page loads again when it is built anew: a rotation does that, a window that only grows taller does not.
  useEffect(() => void cubit.load(), [cubit, orientation]);
  useEffect(() => () => cubit.dispose(), [cubit]);
  useEffect(
    () =>
      cubit.subscribe(() => {
        const next = cubit.state;
        // A refresh and a connection that is back are each a new chance for the pictures that failed.
        if (next.kind === 'GalleryRefreshing' || next.kind === 'GalleryConnectionRestored') {
          setRetry((count) => count + 1);
        }
        if (next.kind === 'GalleryRefreshing') grid.current?.scrollToOffset({ offset: 0, animated: false });
        if (next.kind === 'GalleryConnectionRestored') {
          setNotice({
            message: 'Network connection restored',
            durationMs: connectionNoticeMs,
            textStyle: theme.textTheme.bodyMedium,
            background: theme.colors.bottomBar,
            action: { label: 'REFRESH', onPress: () => void cubit.refresh() },
          });
        }
      }),
    [cubit, theme],
  );

  return (
    <View style={styles.body}>
      <GalleryStateView state={state} cubit={cubit} config={config} grid={grid} retry={retry} />
      <BottomNotice notice={notice} onClose={() => setNotice(undefined)} />
    </View>
  );
}

interface StateViewProps {
  readonly state: GalleryState;
  readonly cubit: GalleryCubit;
  readonly config: PhotoGalleryConfig;
  readonly grid: React.RefObject<FlatList<GalleryImage> | null>;
  readonly retry: number;
}

function GalleryStateView({ state, cubit, config, grid, retry }: StateViewProps) {
  const theme = useActivityTheme();
  const platform = usePlatform();
  switch (state.kind) {
    case 'GalleryLoaded':
    case 'GalleryRefreshing':
    case 'GalleryRefreshFailed':
    case 'GalleryConnectionRestored':
      return (
        <GalleryGrid
          images={state.images}
          refreshing={state.kind === 'GalleryRefreshing'}
          cubit={cubit}
          config={config}
          grid={grid}
          retry={retry}
        />
      );
    case 'GalleryError':
      return (
        <Panel title={state.title} message={state.message}>
          <Button mode="text" onPress={() => void cubit.load()}>
            Try again
          </Button>
        </Panel>
      );
    case 'GalleryInitial':
    case 'GalleryLoading':
      return (
        <View style={styles.centre}>
          <CircularProgress color={cssColor(theme.colorScheme.primary)} />
        </View>
      );
    default:
      platform.logs.debugPrint('Error, unknown GalleryCubit state.');
      return <Panel title="Critical error" />;
  }
}

interface GridProps extends Omit<StateViewProps, 'state'> {
  readonly images: readonly GalleryImage[];
  readonly refreshing: boolean;
}

function GalleryGrid({ images, refreshing, cubit, config, grid, retry }: GridProps) {
  const theme = useActivityTheme();
  const router = useRouter();
  const platform = usePlatform();
  const navigator = usePageNavigator();
  const dragging = useRef(false);
  const lastOffset = useRef(0);
  // The grid fills the window until it has measured itself.
  const window = useWindowDimensions();
  const [gridSize, setGridSize] = useState<Size>(window);
  const side = (gridSize.width - spacing * (config.columns - 1)) / config.columns;
  const rowHeight = side + spacing;
  const tilePixels = PixelRatio.getPixelSizeForLayoutSize(side);
  const firstScreenRows = Math.ceil(gridSize.height / rowHeight);
  // The rows from the top that have asked for their pictures; those below wait until the grid scrolls towards them.
  const [fetchedRows, setFetchedRows] = useState(0);
  const rowsFetched = Math.max(fetchedRows, firstScreenRows);
  // Rows of a known height make the grid's whole length scrollable at once, so a fling can reach the end.
  const rowLayout = useCallback(
    (_: unknown, row: number) => ({ length: rowHeight, offset: row * rowHeight, index: row }),
    [rowHeight],
  );
  const tiles = useMemo(
    () => ({ pixels: tilePixels, retry, firstScreenRows, rowsFetched }),
    [tilePixels, retry, firstScreenRows, rowsFetched],
  );
  const [shownPictures] = useState<ShownPictures>(() => new Set());
  const primary = cssColor(theme.colorScheme.primary);
  // The viewer draws the tile's full picture: a finger on the tile starts fetching it, a tap decoding it, while
  // the viewer's page is being built.
  const fetchFullPicture = useCallback(
    (index: number) => {
      const source = assetSource(images[index]!.image);
      if (source !== undefined) prefetchPicture(source);
    },
    [images],
  );
  const openViewer = useCallback(
    (start: number) => {
      const source = assetSource(images[start]!.image);
      if (source !== undefined) decodeAhead(source);
      void router.navigateWithPage(
        config,
        navigator,
        viewerPage({ galleryRoute: config.route, startIndex: start }),
      );
    },
    [images, router, config, navigator],
  );

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = nativeEvent.contentOffset.y;
    const end = nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height;
    const towardsEnd = offset > lastOffset.current;
    lastOffset.current = offset;
    setFetchedRows((rows) => Math.max(rows, Math.ceil((offset + fetchAhead * gridSize.height) / rowHeight)));
    // Only a drag that reaches the very end, not one into the over-scroll beyond it.
    if (dragging.current && towardsEnd && Math.abs(offset - end) < 0.5) {
      platform.logs.developer('onPaginationTriggered');
      cubit.loadMore();
    }
  };

  const fetchOf = (index: number): PictureFetch => {
    const row = Math.floor(index / config.columns);
    if (row < tiles.firstScreenRows) return 'first';
    return row < tiles.rowsFetched ? 'next' : 'notYet';
  };

  return (
    <PullToRefresh
      refreshing={refreshing}
      onRefresh={() => void cubit.refresh()}
      color={primary}
      atTop={() => lastOffset.current <= 0}
    >
      {(listProps) => (
        <FlatList
          ref={grid}
          key={config.columns}
          data={images}
          extraData={tiles}
          numColumns={config.columns}
          getItemLayout={rowLayout}
          testID="gallery-grid"
          keyExtractor={(image) => image.image.path}
          onLayout={({ nativeEvent }) =>
            setGridSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height })
          }
          renderItem={({ item, index }) => (
            <View style={[styles.cell, { flex: 1 / config.columns }]}>
              <GalleryTile
                image={item}
                index={index}
                pixels={tiles.pixels}
                retry={tiles.retry}
                fetch={fetchOf(index)}
                shownPictures={shownPictures}
                onFingerDown={fetchFullPicture}
                onPress={openViewer}
              />
            </View>
          )}
          columnWrapperStyle={config.columns > 1 ? styles.row : undefined}
          ItemSeparatorComponent={Separator}
          // Rows are counted here, not tiles: the first screen's come in the first render, and the rows of
          // several screens either side are built ahead of a fling, a few at a time.
          initialNumToRender={firstScreenRows}
          maxToRenderPerBatch={4}
          updateCellsBatchingPeriod={50}
          windowSize={9}
          onScroll={onScroll}
          {...dragTracking(dragging)}
          scrollEventThrottle={16}
          {...listProps}
        />
      )}
    </PullToRefresh>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

interface PanelProps {
  readonly title: string;
  readonly message?: string;
  readonly children?: React.ReactNode;
}

/** Laid out like an alert dialog, but part of the page. */
function Panel({ title, message, children }: PanelProps) {
  const theme = useActivityTheme();
  return (
    <View style={styles.panelArea}>
      <View style={[styles.panel, { backgroundColor: cssColor(theme.colorScheme.surface) }]}>
        <Text style={[styles.panelTitle, textStyle(theme.textTheme.titleLarge)]}>{title}</Text>
        {message !== undefined && <Text style={textStyle(theme.textTheme.bodyMedium)}>{message}</Text>}
        <View style={styles.panelActions}>{children}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cell: { overflow: 'hidden' },
  row: { gap: spacing },
  separator: { height: spacing },
  panelArea: { flex: 1, justifyContent: 'center', paddingHorizontal: 40, paddingVertical: 24 },
  panel: { borderRadius: 4, paddingTop: 24, paddingHorizontal: 24, paddingBottom: 8 },
  panelTitle: { marginBottom: 16 },
  panelActions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
});
