/*
 * Lays a page's content over its activity's background: PageBackground comes first in the view, so
 * the children after it are drawn on top.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { pageName } from '@/config/lookups';
import type { ActivityConfig } from '@/config/types';
import { PageBackground } from '@/ui/PageBackground';

/** A page over the activity's background, labelled with the kind's page name. */
export function ActivityPage({ activity, children }: { activity: ActivityConfig; children?: ReactNode }) {
  return (
    <View style={styles.page} accessibilityLabel={pageName(activity)}>
      <PageBackground image={activity.backgroundImage} />
      {children}
    </View>
  );
}

/**
 * Fills the height its parent offers, even when the content is short.
 */
const styles = StyleSheet.create({ page: { flex: 1 } });
