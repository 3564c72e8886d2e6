import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { effectiveTheme, pageName } from '@/config/lookups';
import type { ActivityConfig } from '@/config/types';
import { useAppConfig } from '@/context/appServices';
import { ActivityThemeProvider } from '@/ui/activityTheme';
import { PageBackground } from '@/ui/PageBackground';

/** A page in its activity's theme, over the activity's background, labelled with the kind's page name. */
export function ActivityPage({ activity, children }: { activity: ActivityConfig; children?: ReactNode }) {
  const config = useAppConfig();
  const theme = effectiveTheme(config, activity);
  return (
    <ActivityThemeProvider theme={theme}>
      <View style={styles.page} accessibilityLabel={pageName(activity)}>
        <PageBackground image={activity.backgroundImage} />
        {children}
      </View>
    </ActivityThemeProvider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
