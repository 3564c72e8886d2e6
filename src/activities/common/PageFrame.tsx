import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BannerSlot } from '@/ads/BannerSlot';
import { useAppServices } from '@/app/appServices';
import { effectiveTheme } from '@/config/lookups';
import type { ActivityConfig } from '@/config/types';
import { PageDrawer, useDrawerOpener } from '@/navigation/drawer/PageDrawer';

import { ActivityAppBar } from './ActivityAppBar';
import { ActivityPage } from './ActivityPage';

interface Props {
  readonly activity: ActivityConfig;
  readonly children?: ReactNode;
}

/**
 * The standard page around an activity's body: its theme and background, the drawer when it carries
 * one, the app bar (or, without one, the safe area), and the banner bar at the bottom.
 */
export function PageFrame({ activity, children }: Props) {
  return (
    <PageDrawer activity={activity}>
      <ActivityPage activity={activity}>
        {activity.showAppBar ? (
          <FrameWithAppBar activity={activity}>{children}</FrameWithAppBar>
        ) : (
          <SafeAreaView style={styles.body}>{children}</SafeAreaView>
        )}
        <BannerSlot activity={activity} />
      </ActivityPage>
    </PageDrawer>
  );
}

function FrameWithAppBar({ activity, children }: Props) {
  const { config } = useAppServices();
  const openDrawer = useDrawerOpener();
  return (
    <View style={styles.body}>
      <ActivityAppBar activity={activity} theme={effectiveTheme(config, activity)} openDrawer={openDrawer} />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
