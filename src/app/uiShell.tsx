import * as SplashScreen from 'expo-splash-screen';
import { type ReactElement, useEffect } from 'react';

import { once } from '@/core/once';
import { StateHolder, useHolderState } from '@/core/stateHolder';
import type { Logs } from '@/platform/logs';
import type { StartupFonts } from '@/ui/fonts/fonts';

import { PlainPage } from './PlainPage';

interface ShellState {
  readonly root: ReactElement | null;
  readonly fontsReady: boolean;
}

class ShellHolder extends StateHolder<ShellState> {
  constructor() {
    // Elements are compared by identity.
    super({ root: null, fontsReady: false }, (a, b) => a.root === b.root && a.fontsReady === b.fontsReady);
  }
  update(change: Partial<ShellState>) {
    this.emit({ ...this.state, ...change });
  }
}

/**
 * The component the platform mounts. It shows a page of the app's background colour until start-up hands it the
 * app root, and draws the root at once: text takes its font when the font has loaded. The native splash stays up
 * over the root until the first screen's fonts are there too, so a phone never shows the stand-in font; the other
 * fonts load as soon as that screen is drawn, so that a page opened by the first tap has them at once or soon.
 */
export function createUiShell(fonts: StartupFonts, logs: Logs) {
  const holder = new ShellHolder();
  const load = (fontLoad: () => Promise<void>) =>
    Promise.resolve()
      .then(fontLoad)
      .catch((error: unknown) => logs.developer(`Fonts could not be loaded: ${String(error)}`));
  const loadTheRest = once(() => void load(fonts.afterFirstScreen));

  function Entry() {
    const { root, fontsReady } = useHolderState(holder);
    const ready = root !== null && fontsReady;
    useEffect(() => {
      if (!ready) return;
      void SplashScreen.hideAsync();
      loadTheRest();
    }, [ready]);
    return root ?? <PlainPage />;
  }

  return {
    Entry,
    initialise(): void {
      void SplashScreen.preventAutoHideAsync();
      void load(fonts.beforeFirstScreen).finally(() => holder.update({ fontsReady: true }));
    },
    show(root: ReactElement): void {
      holder.update({ root });
    },
  };
}
