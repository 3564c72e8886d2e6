import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import type { ThemeSpec } from '@/config/types';

import { paperTheme } from './paperTheme';

interface Props {
  readonly theme: ThemeSpec;
  /** Over the pages, as the app's own dialogs are, rather than as a page. */
  readonly overPages?: boolean;
  readonly children: ReactNode;
}

/**
 * The Material widgets' theme, and the layer in which their dialogs open, around a page or a dialog that the first
 * screen does not draw: the widgets' code comes with it, never with the first screen.
 */
export function ToolkitWidgets({ theme, overPages = false, children }: Props) {
  const widgets = <PaperProvider theme={paperTheme(theme)}>{children}</PaperProvider>;
  return overPages ? <View style={styles.overPages}>{widgets}</View> : widgets;
}

const styles = StyleSheet.create({
  overPages: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
