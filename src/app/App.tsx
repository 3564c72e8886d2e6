/*
 * Keeps the splash up while the fonts load, then draws the background of the initial route's page,
 * labelled with that page's name.
 */
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageBackground } from '@/activities/common/PageBackground';
import { appConfig } from '@/config/generated/appConfig';
import { effectiveTheme, findContent, pageName } from '@/config/lookups';
import { loadFonts } from '@/platform/fonts';

// The splash stays up until the first screen can be drawn with its fonts.
void SplashScreen.preventAutoHideAsync();

/** Shows the app's initial activity once the fonts have loaded. */
export function App() {
  const [fontsReady, setFontsReady] = useState(false);
  // A failed load is only warned about and still sets the flag, so a font error does not hold the
  // splash for good.
  useEffect(() => {
    loadFonts()
      .catch((error: unknown) => console.warn('Font loading failed', error))
      .finally(() => setFontsReady(true));
  }, []);
  // Effects run after the render is committed, so the page is in place before the splash is told
  // to hide.
  useEffect(() => {
    if (fontsReady) void SplashScreen.hideAsync();
  }, [fontsReady]);
  if (!fontsReady) return null;

  const config = appConfig();
  const initial = findContent(config.contents, config.initialRoute)?.config;
  // Thrown while rendering: the configuration must contain its own initial route.
  if (!initial) throw new Error(`No activity for the initial route ${config.initialRoute}`);
  return (
    <View style={styles.page} accessibilityLabel={pageName(initial)}>
      <PageBackground theme={effectiveTheme(config, initial)} image={initial.backgroundImage} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
