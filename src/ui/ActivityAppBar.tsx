import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ActivityConfig, IconStyleSpec, ThemeSpec } from '@/config/types';
import { startAligned, useLayoutDirection } from '@/core/layoutDirection';

import { useActivityTheme } from './activityTheme';
import { cssColor } from './colors';
import { MaterialIcon } from './MaterialIcon';
import { materialIcons } from './materialIcons';
import { boxedTitleScale, textStyle } from './textStyle';

export const toolbarHeight = 56;

/** The button at the start of an app bar. */
export interface LeadingButton {
  readonly codePoint: number;
  readonly label: string;
  readonly onPress: () => void;
  readonly mirroredInRightToLeft?: boolean;
}

/** The colours and icon style of an app bar in a theme. */
export function appBarLook(theme: ThemeSpec) {
  const background = theme.appBar?.backgroundColor ?? theme.colors.primarySurface;
  const icon: IconStyleSpec = theme.appBar?.iconStyle ?? {
    size: 24,
    color: theme.colors.onPrimarySurface,
    opacity: 1,
  };
  const title = theme.appBar?.titleStyle ?? {
    ...theme.primaryTextTheme.titleLarge,
    color: theme.colors.onPrimarySurface,
  };
  return { background, icon, title, opaque: background >>> 24 === 0xff };
}

interface AppBarProps {
  readonly title: string;
  readonly leading?: LeadingButton;
  readonly actions?: ReactNode;
}

/** A bar at the top of a page, as tall as the status bar plus 56; flat when its colour is see-through. */
export function AppBar({ title, leading, actions }: AppBarProps) {
  const theme = useActivityTheme();
  const { top } = useSafeAreaInsets();
  const direction = useLayoutDirection();
  const look = appBarLook(theme);
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: top, height: top + toolbarHeight, backgroundColor: cssColor(look.background) },
        look.opaque && styles.elevated,
      ]}
      accessibilityRole="header"
    >
      {leading && (
        <AppBarButton label={leading.label} onPress={leading.onPress}>
          <MaterialIcon
            codePoint={leading.codePoint}
            size={look.icon.size}
            color={cssColor(look.icon.color)}
            opacity={look.icon.opacity}
            mirrored={direction === 'rtl' && leading.mirroredInRightToLeft}
          />
        </AppBarButton>
      )}
      <Text
        style={[styles.title, startAligned(direction), textStyle(look.title, boxedTitleScale)]}
        maxFontSizeMultiplier={boxedTitleScale}
        numberOfLines={1}
      >
        {title}
      </Text>
      {actions}
    </View>
  );
}

interface ActivityAppBarProps {
  readonly activity: ActivityConfig;
  /** Opens the page's drawer; present on pages that carry one. */
  readonly openDrawer?: () => void;
  readonly actions?: ReactNode;
}

/**
 * The app bar of an activity's page: the implied leading button (drawer, else back when there is a
 * page to return to) unless the activity asks for none, and the title when the activity shows it.
 */
export function ActivityAppBar({ activity, openDrawer, actions }: ActivityAppBarProps) {
  const navigation = useNavigation();
  const leading: LeadingButton | undefined =
    activity.navigationButton === 'none'
      ? undefined
      : openDrawer
        ? { codePoint: materialIcons.menu, label: 'Open navigation menu', onPress: openDrawer }
        : navigation.canGoBack()
          ? backButton(() => navigation.goBack())
          : undefined;
  return <AppBar title={activity.showTitle ? activity.title : ''} leading={leading} actions={actions} />;
}

export function backButton(onPress: () => void): LeadingButton {
  return { codePoint: materialIcons.arrowBack, label: 'Back', onPress, mirroredInRightToLeft: true };
}

export function AppBarButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={4}
      android_ripple={{ borderless: true, radius: 24 }}
      style={styles.button}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  elevated: { elevation: 4, boxShadow: '0 2px 4px rgba(0, 0, 0, 0.3)', zIndex: 1 },
  title: { flex: 1, marginHorizontal: 16 },
  button: { width: 48, height: 48, margin: 4, alignItems: 'center', justifyContent: 'center' },
});
