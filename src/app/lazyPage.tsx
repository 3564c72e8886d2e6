import { type ComponentType, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { appTheme } from '@/config/generated/theme';
import { once } from '@/core/once';
import { cssColor } from '@/ui/colors';

export interface LazyPage<Props extends object> {
  /** The page; while its code loads, a plain page of the app's background colour stands in. */
  readonly Page: ComponentType<Props>;
  /** Starts loading the page's code, so that opening it later does not wait. */
  readonly preload: () => void;
}

/** A page whose code the bundler ships apart and loads on first use or on `preload`, whichever comes first. */
export function lazyPage<Props extends object>(load: () => Promise<ComponentType<Props>>): LazyPage<Props> {
  const loaded = once(() => load().then((Page) => ({ default: Page })));
  const Loaded = lazy(loaded);
  function Page(props: Props) {
    return (
      <Suspense fallback={<View style={styles.loading} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  // A failed load surfaces where the page is opened, through the app's error path.
  return { Page, preload: () => void loaded().catch(() => {}) };
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: cssColor(appTheme().colors.scaffoldBackground) },
});
