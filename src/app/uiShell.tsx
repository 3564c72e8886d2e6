import * as SplashScreen from 'expo-splash-screen';
import { type ReactElement, useEffect } from 'react';

import { StateHolder, useHolderState } from '@/core/stateHolder';
import type { Logs } from '@/platform/logs';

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
 * over the root until the fonts are there too, so a phone never shows the stand-in font.
 */
export function createUiShell(loadFonts: () => Promise<void>, logs: Logs) {
  const holder = new ShellHolder();

  function Entry() {
    const { root, fontsReady } = useHolderState(holder);
    const ready = root !== null && fontsReady;
    useEffect(() => {
      if (ready) void SplashScreen.hideAsync();
    }, [ready]);
    return root ?? <PlainPage />;
  }

  return {
    Entry,
    initialise(): void {
      void SplashScreen.preventAutoHideAsync();
      loadFonts()
        .catch((error: unknown) => logs.developer(`Fonts could not be loaded: ${String(error)}`))
        .finally(() => holder.update({ fontsReady: true }));
    },
    show(root: ReactElement): void {
      holder.update({ root });
    },
  };
}
