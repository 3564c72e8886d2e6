/*
 * Draws the picture between two strips, lets a frame be dragged and resized over it, and hands the
 * framed part to onCrop. Picture, frame and crop button wait for onLayout, because the drawn
 * rectangle and the first frame both derive from the measured area. After that CropFrame's
 * gestures send change functions up, CropScreen applies them to its current frame, and the result
 * comes back down as a prop.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { assetSource } from '@/config/assets';
import type { GalleryImage } from '@/config/types';
import { containedRect, type Rect, type Size } from '@/core/geometry';
import { AppBar } from '@/ui/ActivityAppBar';
import { useActivityTheme } from '@/ui/activityTheme';
import { cssColor } from '@/ui/colors';
import { FloatingButton } from '@/ui/FloatingButton';
import { iconFontFamilies } from '@/ui/fonts/fonts';
import { IconGlyph } from '@/ui/IconGlyph';
import { materialIcons } from '@/ui/materialIcons';
import { TouchShield } from '@/ui/TouchShield';
import { doubleTapMs, useRefusing } from '@/ui/useRefusing';

import { cropRegion, handleCentre, handleRadius, initialFrame, movedFrame, resizedFrame } from './cropFrame';

const handleIcon = 0xf338;
const strip = 'rgba(0, 0, 0, 0.392)';
const mask = 'rgba(0, 0, 0, 0.5)';

interface Props {
  /** The picture being cropped, which is the one the flow started from. */
  readonly image: GalleryImage;
  /** The picture's size in pixels. */
  readonly picture: Size;
  readonly onClose: () => void;
  /**
   * Gets the region as fractions of the picture, from 0 to 1, not as pixels or screen units.
   */
  readonly onCrop: (region: Rect) => void;
}

/** Picks the part of the picture to set: a frame of the screen's proportions, moved and resized by hand. */
export function CropScreen({ image, picture, onClose, onCrop }: Props) {
  const theme = useActivityTheme();
  const screen = useWindowDimensions();
  // The whole window's proportions shape the frame, not those of the smaller area between the
  // bars: 412 by 915 gives about 0.45.
  const aspectRatio = screen.width / screen.height;
  const [area, setArea] = useState<Size>();
  const [frame, setFrame] = useState<Rect>();
  // Derived on each render, so it cannot drift from the area; the frame's coordinates are measured
  // in the same space.
  const shown = area && containedRect(picture, area);
  // The crop button sits where "SET AS WALLPAPER" was: the second tap of a double tap must not crop.
  const [refuseUntil] = useState(() => performance.now() + doubleTapMs);
  // The one deadline serves twice: the TouchShield takes it directly, and the frame's two pan
  // gestures are switched by this flag.
  const refusing = useRefusing(refuseUntil);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const size = { width: nativeEvent.layout.width, height: nativeEvent.layout.height };
    setArea(size);
    // Each new layout starts the frame afresh, since the old coordinates belonged to the old area.
    // It works from `size` because `area` still holds the previous value during this call.
    setFrame(initialFrame(containedRect(picture, size), aspectRatio));
  };

  // The image fills `shown`, which already has the picture's proportions, so it is not distorted
  // and the frame's place over it matches the part that cropRegion works out.
  return (
    <TouchShield refuseUntil={refuseUntil} style={styles.screen}>
      <AppBar
        title={image.title}
        leading={{ codePoint: materialIcons.close, label: 'Close', onPress: onClose }}
      />
      <View style={styles.body}>
        <View style={[styles.strip, { height: 16 }]} />
        <View style={styles.area} onLayout={onLayout} testID="crop-area">
          {shown && frame && (
            <>
              <Image
                source={assetSource(image.image)}
                style={rectStyle(shown)}
                contentFit="fill"
                accessibilityLabel={image.title}
              />
              <CropFrame
                frame={frame}
                onChange={(change) => setFrame((current) => current && change(current, shown, aspectRatio))}
                enabled={!refusing}
                handleColor={cssColor(theme.colorScheme.onSecondary)}
                area={area}
              />
            </>
          )}
        </View>
        <View style={[styles.strip, { height: 80 }]} />
        {/* Only a measured frame can be cropped: the button comes with it. */}
        {frame && shown && (
          <View style={styles.cropButton}>
            <FloatingButton
              extended
              icon={materialIcons.crop}
              label="Crop and set as wallpaper"
              onPress={() => onCrop(cropRegion(frame, shown))}
            />
          </View>
        )}
      </View>
    </TouchShield>
  );
}

/**
 * Makes the next frame from the current one. Here `picture` is the rectangle the picture is drawn
 * in, unlike the CropScreen prop of that name, which is a size in pixels.
 */
type FrameChange = (frame: Rect, picture: Rect, aspectRatio: number) => Rect;

interface FrameProps {
  readonly frame: Rect;
  readonly area: Size;
  readonly handleColor: string;
  /**
   * Takes a function instead of a finished frame: several pan events can arrive before the next
   * render, and each must build on the result of the one before, not on the `frame` prop, which
   * may be behind.
   */
  readonly onChange: (change: FrameChange) => void;
  readonly enabled: boolean;
}

/** The crop frame over the dimmed picture, with the one handle at its bottom-right corner. */
function CropFrame({ frame, area, handleColor, onChange, enabled }: FrameProps) {
  // changeX and changeY count from the previous event, which suits a frame that has already moved:
  // two events of 5 move it by 10. Totals since the start of the drag would add the first 5 again.
  // runOnJS keeps the callback on the JavaScript thread, where it can set React state.
  const move = Gesture.Pan()
    .runOnJS(true)
    .enabled(enabled)
    .onChange(({ changeX, changeY }) =>
      onChange((current, picture) => movedFrame(current, picture, changeX, changeY)),
    );
  const resize = Gesture.Pan()
    .runOnJS(true)
    .enabled(enabled)
    .onChange(({ changeX, changeY }) =>
      onChange((current, picture, aspectRatio) =>
        resizedFrame(current, picture, aspectRatio, changeX, changeY),
      ),
    );
  const right = frame.x + frame.width;
  const bottom = frame.y + frame.height;
  // Not always the frame's corner: when that reaches the area's edge the centre is held further
  // in, so that the area's hidden overflow does not cut the handle off.
  const handle = handleCentre(frame, area);
  // The panes above and below span the full width, and the side ones are only as tall as the
  // frame, so no two overlap and darken the picture twice. The handle comes after the frame and
  // lies over it, so a touch where they meet resizes instead of moving.
  return (
    <>
      {[
        { x: 0, y: 0, width: area.width, height: frame.y },
        { x: 0, y: bottom, width: area.width, height: area.height - bottom },
        { x: 0, y: frame.y, width: frame.x, height: frame.height },
        { x: right, y: frame.y, width: area.width - right, height: frame.height },
      ].map((part, index) => (
        <View key={index} pointerEvents="none" style={[rectStyle(part), { backgroundColor: mask }]} />
      ))}
      <GestureDetector gesture={move}>
        <View style={[rectStyle(frame), styles.frame]} testID="crop-frame" />
      </GestureDetector>
      <GestureDetector gesture={resize}>
        <View
          testID="crop-handle"
          style={[styles.handle, { left: handle.x - handleRadius, top: handle.y - handleRadius }]}
        >
          <View style={styles.handleIcon}>
            <IconGlyph
              codePoint={handleIcon}
              fontFamily={iconFontFamilies.fontAwesomeSolid}
              size={20}
              color={handleColor}
            />
          </View>
        </View>
      </GestureDetector>
    </>
  );
}

/**
 * The const assertion keeps 'absolute' a literal type, which the style's position needs.
 */
const rectStyle = ({ x, y, width, height }: Rect) =>
  ({ position: 'absolute', left: x, top: y, width, height }) as const;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  strip: { backgroundColor: strip },
  area: { flex: 1, backgroundColor: 'white', overflow: 'hidden' },
  frame: { borderWidth: 1, borderColor: 'white' },
  handle: {
    position: 'absolute',
    width: 2 * handleRadius,
    height: 2 * handleRadius,
    borderRadius: handleRadius,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  handleIcon: { transform: [{ rotate: '-30deg' }] },
  cropButton: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
});
