/*
 * Creates one cubit per mounted gallery page and turns its state into a picture grid, a progress
 * ring or an error panel. Loading starts in an effect after mounting, and the cubit's state
 * decides through `GalleryStateView` which of the three is drawn. Pulling the grid runs `refresh`,
 * dragging it to its end asks the cubit for more, and tile failures go to the retry hook, whose
 * `retry` value travels back down to the tiles.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { GalleryImage, PhotoGalleryConfig } from '@/config/types';
import { usePlatform } from '@/context/appServices';
import { useHolderState } from '@/core/stateHolder';
import { useActivityTheme } from '@/ui/activityTheme';
import { BottomNotice, type Notice } from '@/ui/BottomNotice';
import { CircularProgress } from '@/ui/CircularProgress';
import { cssColor } from '@/ui/colors';
import { textStyle } from '@/ui/textStyle';

import { GalleryCubit, type GalleryImageSource, type GalleryState } from './galleryCubit';
import { GalleryGrid, type GridList } from './GalleryGrid';
import { usePictureRetries } from './usePictureRetries';

/**
 * In milliseconds, so the notice about the connection is given 20 seconds.
 */
const connectionNoticeMs = 20000;

interface BodyProps {
  readonly config: PhotoGalleryConfig;
  readonly source: GalleryImageSource;
}

/** A gallery page's body: the grid of its pictures, or the state of their loading, and the page's notices. */
export function GalleryBody({ config, source }: BodyProps) {
  const platform = usePlatform();
  const theme = useActivityTheme();
  // The initialiser runs only on the first render, so a `source` passed later never reaches this
  // cubit.
  const [cubit] = useState(() => new GalleryCubit(source, platform.connectivity, platform.logs));
  const state = useHolderState(cubit);
  const list = useRef<GridList>(null);
  const [notice, setNotice] = useState<Notice>();
  const { retry, retryFailedPictures, pictureFailed } = usePictureRetries(platform.connectivity);
  const { width, height } = useWindowDimensions();
  // Only the comparison counts: 800 by 600 is landscape, while a square window of 600 by 600 is
  // portrait.
  const orientation = width > height ? 'landscape' : 'portrait';

  // The page loads again when it is built anew: a rotation does that, a window that only grows taller does not.
  useEffect(() => void cubit.load(), [cubit, orientation]);
  // Kept apart from the load effect: sharing its `orientation` dependency would dispose of the
  // cubit on a rotation while the page still uses it.
  useEffect(() => () => cubit.dispose(), [cubit]);

  // The notice's action calls the function's own name, so it reruns this very closure, with the
  // theme it was created with, even if a later render has made another callback.
  const refresh = useCallback(
    async function refresh() {
      // A refresh and a connection that is back are each a new chance for the pictures that failed.
      list.current?.scrollToOffset({ offset: 0, animated: false });
      retryFailedPictures();
      const outcome = await cubit.refresh();
      // Every outcome but offline ends here. An offline one waits, perhaps long after the pull,
      // and a false `connectionRestored` ends it without a notice.
      if (outcome.kind !== 'offline' || !(await outcome.connectionRestored)) return;
      retryFailedPictures();
      setNotice({
        message: 'Network connection restored',
        durationMs: connectionNoticeMs,
        textStyle: theme.textTheme.bodyMedium,
        background: theme.colors.bottomBar,
        action: { label: 'REFRESH', onPress: () => void refresh() },
      });
    },
    [cubit, theme, retryFailedPictures],
  );

  // `grid` is a function, so the grid's element is made only in states that carry images.
  return (
    <View style={styles.body}>
      <GalleryStateView
        state={state}
        cubit={cubit}
        grid={(images, refreshing) => (
          <GalleryGrid
            config={config}
            images={images}
            list={list}
            refreshing={refreshing}
            retry={retry}
            onPictureFailed={pictureFailed}
            onRefresh={() => void refresh()}
            onDraggedToEnd={() => cubit.loadMore()}
          />
        )}
      />
      <BottomNotice notice={notice} onClose={() => setNotice(undefined)} />
    </View>
  );
}

interface StateViewProps {
  readonly state: GalleryState;
  readonly cubit: GalleryCubit;
  /** The grid of the state's pictures. */
  readonly grid: (images: readonly GalleryImage[], refreshing: boolean) => React.ReactNode;
}

function GalleryStateView({ state, cubit, grid }: StateViewProps) {
  const theme = useActivityTheme();
  const platform = usePlatform();
  switch (state.kind) {
    case 'GalleryLoaded':
    case 'GalleryRefreshing':
    case 'GalleryRefreshFailed':
    case 'GalleryConnectionRestored':
      // All four states carry images, so the grid stays up during a refresh and after a failed
      // one; only `GalleryRefreshing` turns the refresh indicator on.
      return grid(state.images, state.kind === 'GalleryRefreshing');
    case 'GalleryError':
      return (
        <Panel title={state.title} message={state.message}>
          <Button mode="text" onPress={() => void cubit.load()}>
            Try again
          </Button>
        </Panel>
      );
    // The initial state shares the ring because the first render comes before the effect that
    // calls `load`.
    case 'GalleryInitial':
    case 'GalleryLoading':
      return (
        <View style={styles.centre}>
          <CircularProgress color={cssColor(theme.colorScheme.primary)} />
        </View>
      );
    // Reached only by a state kind not listed above; it is logged and gets a panel with neither
    // message nor button.
    default:
      platform.logs.debugPrint('Error, unknown GalleryCubit state.');
      return <Panel title="Critical error" />;
  }
}

/**
 * Without a `message` no text is drawn, but an empty string still counts as one. The actions row
 * is drawn even without `children`.
 */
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
  panelArea: { flex: 1, justifyContent: 'center', paddingHorizontal: 40, paddingVertical: 24 },
  panel: { borderRadius: 4, paddingTop: 24, paddingHorizontal: 24, paddingBottom: 8 },
  panelTitle: { marginBottom: 16 },
  panelActions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
});
