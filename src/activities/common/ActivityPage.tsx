import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemeProvider } from 'react-native-paper';

import { effectiveTheme, pageName } from '@/config/lookups';
import type { ActivityConfig } from '@/config/types';
import { useAppConfig } from '@/context/appServices';
import { PageBackground } from '@/ui/PageBackground';
import { toolkitThemes } from '@/ui/toolkitThemes';

/** A page in its activity's theme, over the activity's background, labelled with the kind's page name. */
export function ActivityPage({ activity, children }: { activity: ActivityConfig; children?: ReactNode }) {
  const config = useAppConfig();
  const theme = effectiveTheme(config, activity);
  return (
    <ThemeProvider theme={toolkitThemes(theme).paper}>
      <View style={styles.page} accessibilityLabel={pageName(activity)}>
        <PageBackground theme={theme} image={activity.backgroundImage} />
        {children}
      </View>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
