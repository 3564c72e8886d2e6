import { StyleSheet, View } from 'react-native';

import { useActivityTheme } from './activityTheme';
import { centredOverlay } from './centredOverlay';
import { CircularProgress } from './CircularProgress';
import { cssColor } from './colors';
import { MaterialIcon } from './MaterialIcon';
import { materialIcons } from './materialIcons';

/** Where a picture is on its way to the screen; `fraction` is the share loaded, when the size is known. */
export type PictureLoading =
  | { readonly kind: 'loading'; readonly fraction?: number }
  | { readonly kind: 'shown' }
  | { readonly kind: 'failed' };

/** Over a picture that is not shown yet: its progress while it loads, the error icon when it failed. */
export function PictureStatus({ loading }: { loading: PictureLoading }) {
  const theme = useActivityTheme();
  if (loading.kind === 'shown') return null;
  return (
    <View style={styles.centre} pointerEvents="none">
      {loading.kind === 'failed' ? (
        <MaterialIcon codePoint={materialIcons.error} size={24} color={cssColor(theme.colorScheme.error)} />
      ) : (
        <CircularProgress color={cssColor(theme.colorScheme.primary)} progress={loading.fraction} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ centre: centredOverlay });
