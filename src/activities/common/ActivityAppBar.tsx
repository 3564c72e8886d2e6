/*
 * Draws the bar at the top of an activity's page and picks its leading button, colours and icon
 * style. The theme's app bar settings come first and its general colours fill the gaps; the
 * outcome is worked out anew on each render, from the theme, the safe area, the layout direction
 * and the navigation state.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ActivityConfig, IconStyleSpec, ThemeSpec } from '@/config/types';
import { cssColor } from '@/core/colors';
import { useLayoutDirection } from '@/core/layoutDirection';
import { iconFontFamilies } from '@/platform/fonts';

import { IconGlyph } from './IconGlyph';
import { textStyle } from './textStyle';

/**
 * Both code points are drawn with the material icon font.
 */
const menuIcon = 0xe5d2;
const backArrowIcon = 0xe5c4;
export const toolbarHeight = 56;

/**
 * The theme is handed in, not read from a context, so the caller decides which one the bar
 * follows.
 */
interface Props {
  readonly activity: ActivityConfig;
  readonly theme: ThemeSpec;
  /** Opens the page's drawer; present on pages that carry one. */
  readonly openDrawer?: () => void;
  readonly actions?: ReactNode;
}

/** The colours and icon style of an app bar in a theme. */
export function appBarLook(theme: ThemeSpec) {
  // Each app bar setting replaces its default whole: a theme's icon style is not merged with the
  // size, colour and opacity below.
  const background = theme.appBar?.backgroundColor ?? theme.colors.primarySurface;
  const icon: IconStyleSpec = theme.appBar?.iconStyle ?? {
    size: 24,
    color: theme.colors.onPrimarySurface,
    opacity: 1,
  };
  // The top byte of the colour is its alpha: 0xff336699 gives 0xff and is opaque, 0x80336699 gives
  // 0x80 and is not. The unsigned shift matters, as `>>` would turn 0xff into -1. Only an opaque
  // bar casts a shadow.
  return { background, icon, opaque: background >>> 24 === 0xff };
}

/**
 * The bar at the top of a page, as tall as the status bar plus 56: the implied leading button
 * (drawer, else back when there is a page to return to) unless the activity asks for none, the title
 * when shown, and the actions.
 */
export function ActivityAppBar({ activity, theme, openDrawer, actions }: Props) {
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation();
  const rtl = useLayoutDirection() === 'rtl';
  const { background, icon, opaque } = appBarLook(theme);
  const titleStyle = theme.appBar?.titleStyle ?? {
    ...theme.primaryTextTheme.titleLarge,
    color: theme.colors.onPrimarySurface,
  };
  // The order decides: 'none' beats everything, and a drawer beats the way back. Only the back
  // arrow is mirrored in right-to-left layouts, since it points in a direction.
  const leading =
    activity.navigationButton === 'none'
      ? undefined
      : openDrawer
        ? { codePoint: menuIcon, label: 'Open navigation menu', onPress: openDrawer, mirrored: false }
        : navigation.canGoBack()
          ? { codePoint: backArrowIcon, label: 'Back', onPress: () => navigation.goBack(), mirrored: rtl }
          : undefined;

  // A hidden title is still drawn as an empty text, because its flex: 1 takes the free width and
  // pushes the actions to the far end.
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: top, height: top + toolbarHeight, backgroundColor: cssColor(background) },
        opaque && styles.elevated,
      ]}
      accessibilityRole="header"
    >
      {leading && (
        <AppBarButton label={leading.label} onPress={leading.onPress}>
          <IconGlyph
            codePoint={leading.codePoint}
            fontFamily={iconFontFamilies.material}
            size={icon.size}
            color={cssColor(icon.color)}
            opacity={icon.opacity}
            mirrored={leading.mirrored}
          />
        </AppBarButton>
      )}
      <Text style={[styles.title, textStyle(titleStyle)]} numberOfLines={1}>
        {activity.showTitle ? activity.title : ''}
      </Text>
      {actions}
    </View>
  );
}

/**
 * The 48 square with a margin of 4 on each side fills the toolbar's 56, and the hitSlop of 4 makes
 * that margin respond to touch too.
 */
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
