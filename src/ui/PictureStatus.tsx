import { StyleSheet, View } from 'react-native';

import type { ThemeSpec } from '@/config/types';

import { CircularProgress } from './CircularProgress';
import { cssColor } from './colors';
import { MaterialIcon } from './MaterialIcon';
import { materialIcons } from './materialIcons';
import { centredOverlay } from './overlay';

/** Where a picture is on its way to the screen; `fraction` is the share loaded, when the size is known. */
export type PictureLoading =
  | { readonly kind: 'loading'; readonly fraction?: number }
  | { readonly kind: 'shown' }
  | { readonly kind: 'failed' };

/** Over a picture that is not shown yet: its progress while it loads, the error icon when it failed. */
export function PictureStatus({ loading, theme }: { loading: PictureLoading; theme: ThemeSpec }) {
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
