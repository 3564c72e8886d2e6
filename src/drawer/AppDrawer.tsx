/*
 * Draws the side panel: a fixed header above a scrolling list of entries and dividers taken in the
 * configuration's order. Colours and text styles come from the theme of the page around it, so the
 * same configuration can look different from page to page. A press only reports the entry's target
 * through onSelect; closing the panel and navigating are left to the caller. The scroll position
 * lives outside the components, in a map keyed by the configuration object, and so outlasts any
 * single drawer.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { assetSource } from '@/config/assets';
import { withOpacity } from '@/config/theme';
import type { ActivityConfig, DrawerConfig, DrawerDivider, DrawerEntry } from '@/config/types';
import { startAligned, useLayoutDirection } from '@/core/layoutDirection';
import { useActivityTheme } from '@/ui/activityTheme';
import { cssColor } from '@/ui/colors';
import { decorativePicture } from '@/ui/decorativePicture';
import { IconGlyph } from '@/ui/IconGlyph';
import { textStyle } from '@/ui/textStyle';

// One scroll position per drawer configuration, shared by the drawers of all pages.
const scrollOffsets = new WeakMap<DrawerConfig, number>();

interface Props {
  /**
   * Its identity is the key of the remembered scroll position: a new object with the same content
   * starts at the top.
   */
  readonly config: DrawerConfig;
  readonly onSelect: (target: ActivityConfig) => void;
}

/** The side panel listing the app's main activities. */
export function AppDrawer({ config, onSelect }: Props) {
  // The theme of the page that carries the drawer.
  const theme = useActivityTheme();
  // Read once per mount, so the initial offset stays put while onScroll writes newer ones to the
  // map, which causes no render. A drawer left at 120 on one page makes the next one mounted with
  // the same configuration start at 120.
  const [initialOffset] = useState(() => scrollOffsets.get(config) ?? 0);
  return (
    <View
      style={[styles.drawer, { backgroundColor: cssColor(theme.colors.canvas) }]}
      accessibilityLabel="Navigation drawer"
    >
      <DrawerHeader config={config} />
      <ScrollView
        style={styles.rows}
        contentOffset={{ x: 0, y: initialOffset }}
        onScroll={(event) => scrollOffsets.set(config, event.nativeEvent.contentOffset.y)}
        scrollEventThrottle={32}
        persistentScrollbar
        showsVerticalScrollIndicator
      >
        {config.entries.map((row, index) =>
          row.kind === 'entry' ? (
            <EntryRow key={index} entry={row} onSelect={onSelect} />
          ) : (
            <DividerRow key={index} divider={row} />
          ),
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The header grows by the top safe-area inset and pads its content by as much, which keeps the
 * texts clear of the status bar while the background reaches the screen's edge. An inset of 24
 * gives a height of 185 and a top padding of 40.
 */
function DrawerHeader({ config }: Pick<Props, 'config'>) {
  const theme = useActivityTheme();
  const { top } = useSafeAreaInsets();
  // Stays undefined when no header picture is configured, and the primary colour alone fills the
  // header.
  const image = config.headerImage && assetSource(config.headerImage);
  const { primaryTextTheme, colorScheme } = theme;
  return (
    <View
      style={[
        styles.header,
        { height: top + 161, paddingTop: top + 16, backgroundColor: cssColor(colorScheme.primary) },
      ]}
    >
      {image !== undefined && (
        <Image {...decorativePicture} source={image} style={StyleSheet.absoluteFill} contentFit="cover" />
      )}
      <Text style={textStyle(primaryTextTheme.headlineSmall)}>{config.title}</Text>
      {/* An empty subtitle still takes its line. */}
      <Text style={textStyle(primaryTextTheme.titleMedium)}>{config.subtitle || '\u00a0'}</Text>
    </View>
  );
}

/**
 * The icon's column is at least 5 wider than the icon size, 29 for a size of 24, and the title
 * takes the rest of the row. The icon is mirrored only when it is marked as following the text
 * direction and the layout runs right to left.
 */
function EntryRow({ entry, onSelect }: { entry: DrawerEntry } & Pick<Props, 'onSelect'>) {
  const theme = useActivityTheme();
  const direction = useLayoutDirection();
  const { target } = entry;
  const icon = theme.iconStyle;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={target.title}
      onPress={() => onSelect(target)}
      android_ripple={{ color: cssColor(theme.colors.divider) }}
      style={({ pressed }) => [styles.entry, pressed && { backgroundColor: cssColor(theme.colors.divider) }]}
    >
      <View style={[styles.leading, { minWidth: icon.size + 5 }]}>
        <IconGlyph
          codePoint={target.icon.codePoint}
          fontFamily={target.icon.fontFamily}
          size={icon.size}
          color={cssColor(icon.color)}
          opacity={icon.opacity}
          mirrored={target.icon.matchTextDirection && direction === 'rtl'}
        />
      </View>
      <Text style={[styles.entryTitle, startAligned(direction), textStyle(theme.textTheme.titleMedium)]}>
        {target.title}
      </Text>
    </Pressable>
  );
}

/**
 * `height` is the space the whole row takes and `thickness` that of the line centred in it: 16 and
 * 1 leave 7.5 above and below. The indent counts from the start edge, so it changes sides with the
 * layout direction.
 */
function DividerRow({ divider }: { divider: DrawerDivider }) {
  const theme = useActivityTheme();
  return (
    <View style={[styles.divider, { height: divider.height }]}>
      <View
        style={{
          height: divider.thickness,
          marginStart: divider.indent,
          backgroundColor: cssColor(withOpacity(theme.colorScheme.onBackground, 0.24)),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1 },
  header: {
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    paddingStart: 16,
    paddingEnd: 16,
    paddingBottom: 8,
    marginBottom: 8,
    overflow: 'hidden',
  },
  rows: { flex: 1 },
  entry: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 },
  leading: { alignItems: 'flex-start', marginEnd: 16 },
  entryTitle: { flex: 1 },
  divider: { justifyContent: 'center' },
});
