/*
 * Maps the flow's state to what lies on top: crop.kind asks for the spinner at CropBusy and for
 * the location dialog at Cropped, so never for both, while the notice follows a field of its own.
 * It keeps no state, and answers go back through the flow's callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { useActivityTheme } from '@/ui/activityTheme';
import { BottomNotice } from '@/ui/BottomNotice';
import { centredOverlay } from '@/ui/centredOverlay';
import { CircularProgress } from '@/ui/CircularProgress';
import { cssColor } from '@/ui/colors';

import { LocationDialog } from './LocationDialog';
import type { WallpaperFlow } from './useWallpaperFlow';

/** What the wallpaper flow draws over the viewer: its progress, the choice of screens, and its notices. */
export function WallpaperFlowOverlay({ flow }: { readonly flow: WallpaperFlow }) {
  const theme = useActivityTheme();
  // The spinner lets touches through to what lies below. The dialog stays mounted and is told when
  // to show.
  return (
    <>
      {flow.crop.kind === 'CropBusy' && (
        <View style={styles.busy} pointerEvents="none">
          <CircularProgress color={cssColor(theme.colorScheme.primary)} />
        </View>
      )}
      <BottomNotice notice={flow.notice} onClose={flow.closeNotice} />
      <LocationDialog
        visible={flow.crop.kind === 'Cropped'}
        onDismiss={flow.dismissLocation}
        onChoose={flow.chooseLocation}
      />
    </>
  );
}

const styles = StyleSheet.create({ busy: centredOverlay });
