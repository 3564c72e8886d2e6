import { type NavigationProp, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { BannerSlot } from '@/ads/BannerSlot';
import { effectiveTheme, findContent } from '@/config/lookups';
import type { PhotoGalleryConfig } from '@/config/types';
import { useAppConfig, usePlatform } from '@/context/appServices';
import type { Size } from '@/core/geometry';
import type { StackParamList, viewerRouteName } from '@/navigation/stackParamList';
import { AppBar, backButton } from '@/ui/ActivityAppBar';
import { ActivityThemeProvider, useActivityTheme } from '@/ui/activityTheme';
import { cssColor } from '@/ui/colors';
import { FloatingButton } from '@/ui/FloatingButton';
import { materialIcons } from '@/ui/materialIcons';
import { ToolkitWidgets } from '@/ui/ToolkitWidgets';

import { shareImage } from '../shareImage';
import { ImagePager, usePagerController } from './ImagePager';
import { nearestPage } from './paging';
import { SharingDialog } from './SharingDialog';
import type { ScaleState } from './zoom';
import { ZoomablePicture } from './ZoomablePicture';
import { CropScreen } from '../wallpaper/CropScreen';
import { useWallpaperFlow } from '../wallpaper/useWallpaperFlow';
import { WallpaperFlowOverlay } from '../wallpaper/WallpaperFlowOverlay';

/** The page that shows a gallery's pictures full screen. */
export function ViewerScreen() {
  const { params } = useRoute<RouteProp<StackParamList, typeof viewerRouteName>>();
  const config = useAppConfig();
  const gallery = findContent(config.contents, params.galleryRoute)?.config;
  if (gallery?.kind !== 'photoGallery') throw new Error(`No gallery at ${params.galleryRoute}`);
  const theme = effectiveTheme(config, gallery);
  return (
    <ToolkitWidgets theme={theme}>
      <ActivityThemeProvider theme={theme}>
        <Viewer gallery={gallery} startIndex={params.startIndex} />
      </ActivityThemeProvider>
    </ToolkitWidgets>
  );
}

/** The viewer of one gallery, opened at `startIndex`. */
export function Viewer({ gallery, startIndex }: { gallery: PhotoGalleryConfig; startIndex: number }) {
  const platform = usePlatform();
  const navigation = useNavigation<NavigationProp<StackParamList, typeof viewerRouteName>>();
  const theme = useActivityTheme();
  const images = gallery.images;
  const pager = usePagerController(startIndex);
  const [index, setIndex] = useState(startIndex);
  const [controlsVisible, setControlsVisible] = useState(true);
  const [scaleState, setScaleState] = useState<ScaleState>('initial');
  const [viewport, setViewport] = useState<Size>();
  const [sharing, setSharing] = useState(false);
  const onScreen = useRef(true);
  const flow = useWallpaperFlow();
  const { crop, takesPresses } = flow;
  const image = images[index]!;

  useEffect(() => {
    onScreen.current = true;
    return () => {
      onScreen.current = false;
    };
  }, []);

  // Stable, so that the pages' gestures are not built again on every render.
  const onScaleState = useCallback((state: ScaleState) => {
    setScaleState(state);
    // A picture pinched below its size brings the controls back.
    if (state === 'zoomedOut') setControlsVisible(true);
  }, []);
  const toggleControls = useCallback(() => setControlsVisible((visible) => !visible), []);
  const turnTo = useCallback(
    (page: number) => {
      setIndex(page);
      // The page's address names the picture on screen; the pager keeps its own page. The address follows in a
      // task of its own, so that a turn's frame does not wait for the navigator.
      setTimeout(() => onScreen.current && navigation.setParams({ startIndex: page }), 0);
    },
    [navigation],
  );

  const share = async () => {
    // Right after a swipe the pages may still be moving: the picture nearest to where they stand goes.
    const shown = images[nearestPage(pager.position.get(), images.length)]!;
    setSharing(true);
    await shareImage(shown, platform, () => onScreen.current);
    setSharing(false);
  };

  if (crop.kind === 'Cropping') {
    return (
      <View style={styles.page}>
        <CropScreen
          image={crop.image}
          picture={{ width: crop.width, height: crop.height }}
          onClose={flow.cancelCrop}
          onCrop={flow.cropAndSave}
        />
        <BannerSlot activity={gallery} />
      </View>
    );
  }

  // While the wallpaper flow takes no presses, the back arrow still leaves, so that a read that never ends
  // does not hold the user here.
  const background = controlsVisible ? theme.colors.scaffoldBackground : 0xff000000;
  return (
    <View style={styles.page}>
      <View
        testID="viewer-body"
        style={[styles.body, { backgroundColor: cssColor(background) }]}
        onLayout={({ nativeEvent }: LayoutChangeEvent) =>
          setViewport({ width: nativeEvent.layout.width, height: nativeEvent.layout.height })
        }
      >
        {viewport && (
          <ImagePager
            count={images.length}
            controller={pager}
            onIndexChange={turnTo}
            viewport={viewport}
            renderPage={(page, drag) => (
              <ZoomablePicture
                image={images[page]!}
                viewport={viewport}
                scaleState={scaleState}
                onScaleState={onScaleState}
                onTap={toggleControls}
                drag={drag}
                interactive={takesPresses}
                testID={`picture-${page}`}
              />
            )}
          />
        )}
        {controlsVisible && (
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
            <View style={styles.appBar}>
              <AppBar title={image.title} leading={backButton(() => navigation.goBack())} />
            </View>
            <View style={styles.controls} pointerEvents={takesPresses ? 'box-none' : 'none'}>
              <FloatingButton
                icon={materialIcons.zoomOutMap}
                label="Zoom"
                onPress={() => {
                  setScaleState('covering');
                  setControlsVisible(false);
                }}
              />
              <FloatingButton icon={materialIcons.share} label="Share" onPress={() => void share()} />
              <FloatingButton
                extended
                icon={materialIcons.wallpaper}
                label="SET AS WALLPAPER"
                onPress={() => flow.start(image)}
              />
            </View>
          </View>
        )}
        <WallpaperFlowOverlay flow={flow} />
      </View>
      <BannerSlot activity={gallery} />
      <SharingDialog visible={sharing} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, overflow: 'hidden' },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  // At the end edge: the right in left-to-right layouts, the left in right-to-left ones.
  controls: { position: 'absolute', end: 16, bottom: 16, alignItems: 'flex-end', gap: 8 },
});
