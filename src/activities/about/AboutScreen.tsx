import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { PageFrame } from '@/activities/common/PageFrame';
import { withOpacity } from '@/config/theme';
import type { AboutConfig } from '@/config/types';
import { useAppConfig, usePlatform } from '@/context/appServices';
import { GamificationOverlay } from '@/gamification/GamificationOverlay';
import type { Platform } from '@/platform';
import { useActivityTheme } from '@/ui/activityTheme';
import { cssColor } from '@/ui/colors';
import { textStyle } from '@/ui/textStyle';

/** The page of the about activity: the versions, the app's name, the builder's page for it and the description. */
export function AboutScreen({ config }: { config: AboutConfig }) {
  return (
    <PageFrame activity={config} overBody={<GamificationOverlay route={config.route} />}>
      <AboutBody config={config} />
    </PageFrame>
  );
}

/**
 * Opens the builder's page outside the app. A link that cannot be opened is the app's error, not the
 * user's: it goes to the collection of uncaught errors and nothing shows.
 */
export async function openHubPage(
  hubUrl: string,
  { urlLauncher, crashReporter }: Pick<Platform, 'urlLauncher' | 'crashReporter'>,
): Promise<void> {
  try {
    if (!(await urlLauncher.canOpen(hubUrl))) throw new Error(`Could not launch ${hubUrl}`);
    await urlLauncher.open(hubUrl);
  } catch (error) {
    crashReporter.captureUncaught(error);
  }
}

function AboutBody({ config }: { config: AboutConfig }) {
  const app = useAppConfig();
  const platform = usePlatform();
  const theme = useActivityTheme();
  const { textTheme, colorScheme } = theme;
  const secondary = cssColor(colorScheme.secondary);
  return (
    <View style={[styles.layer, config.backgroundImage && styles.dimmed]}>
      <ScrollView contentContainerStyle={styles.content} persistentScrollbar showsVerticalScrollIndicator>
        <View style={{ height: 32 }} />
        <Text
          style={textStyle(textTheme.labelSmall)}
        >{`VERSION ${app.builderVersion} / ${app.versionName}`}</Text>
        <View style={{ height: 24 }} />
        <Text
          style={[styles.line, textStyle({ ...textTheme.headlineMedium, color: colorScheme.onBackground })]}
        >
          {app.appName}
        </Text>
        <View style={{ height: 4 }} />
        <Text style={[styles.line, textStyle(textTheme.headlineSmall)]} />
        <View style={{ flex: 1 }} />
        <View style={{ height: 8 }} />
        <Button
          mode="outlined"
          textColor={secondary}
          style={{
            borderColor: secondary,
            borderWidth: 1,
            backgroundColor: cssColor(withOpacity(colorScheme.secondary, 0.25)),
          }}
          onPress={() => void openHubPage(config.hubUrl, platform)}
        >
          {"DEVELOPER'S PAGE (AD)"}
        </Button>
        <View style={{ height: 16 }} />
        {/* A description is running text, so it takes the body line; the page scrolls when it is long. */}
        <Text style={[styles.bodyLine, textStyle(textTheme.bodyMedium)]}>{config.description}</Text>
        <View style={{ height: 32 }} />
        <View style={{ flex: 3 }} />
        <View style={{ flex: 1 }} />
        <View style={{ height: 8 }} />
        <View style={{ height: 10 }} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  dimmed: { backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  content: { flexGrow: 1, alignItems: 'center' },
  line: { textAlign: 'center', paddingLeft: 16, paddingRight: 16, paddingBottom: 16 },
  bodyLine: { paddingLeft: 16, paddingRight: 16 },
});
