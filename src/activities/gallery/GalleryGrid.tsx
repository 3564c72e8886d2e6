import { type RefObject, useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  PixelRatio,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { assetSource } from '@/config/assets';
import type { GalleryImage, PhotoGalleryConfig } from '@/config/types';
import { usePlatform, useRouter } from '@/context/appServices';
import type { Size } from '@/core/geometry';
import { usePageNavigator } from '@/navigation/usePageNavigator';
import { prefetchPicture } from '@/platform/pictures/picturePrefetch';
import { useActivityTheme } from '@/ui/activityTheme';
import { cssColor } from '@/ui/colors';

import { dragTracking } from './dragTracking';
import { GalleryTile, type PictureFetch, type ShownPictures } from './GalleryTile';
import { decodeAhead } from './pictureDecoding';
import { PullToRefresh } from './PullToRefresh';
import { viewerPage } from './viewerPage';

const spacing = 4;
// Pictures are asked for this many grid heights below the top of what the grid shows.
const fetchAhead = 2;

export type GridList = FlatList<GalleryImage>;

interface Props {
  readonly config: PhotoGalleryConfig;
  readonly images: readonly GalleryImage[];
  /** The page moves the grid, to its top when a refresh starts. */
  readonly list: RefObject<GridList | null>;
  readonly refreshing: boolean;
  /** A change asks the tiles whose picture failed to load it again. */
  readonly retry: number;
  readonly onPictureFailed: () => void;
  readonly onRefresh: () => void;
  /** The user has dragged the grid to its very end. */
  readonly onDraggedToEnd: () => void;
}

/** A gallery's pictures as square tiles, pulled down to refresh; a tap on a tile opens the viewer there. */
export function GalleryGrid(props: Props) {
  const { config, images, list, refreshing, retry, onPictureFailed, onRefresh, onDraggedToEnd } = props;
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
      onDraggedToEnd();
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
      onRefresh={onRefresh}
      color={primary}
      atTop={() => lastOffset.current <= 0}
    >
      {(listProps) => (
        <FlatList
          ref={list}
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
                onFailed={onPictureFailed}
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

const styles = StyleSheet.create({
  cell: { overflow: 'hidden' },
  row: { gap: spacing },
  separator: { height: spacing },
});
