/*
 * Offers three places for the wallpaper and reports the choice or a dismissal to its owner. It
 * neither remembers the choice nor hides itself: it stays up until the owner turns `visible` off.
 * Two guards cover the moment after it appears, `opened` for dismissing by a tap outside and the
 * shield in FreshlyShown for the entries.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { startAligned, useLayoutDirection } from '@/core/layoutDirection';
import { useBackKey } from '@/navigation/useBackKey';
import { useActivityTheme } from '@/ui/activityTheme';
import { cssColor } from '@/ui/colors';
import { DialogBox } from '@/ui/DialogBox';
import { MaterialIcon } from '@/ui/MaterialIcon';
import { materialIcons } from '@/ui/materialIcons';
import { textStyle } from '@/ui/textStyle';
import { TouchShield } from '@/ui/TouchShield';
import { doubleTapMs } from '@/ui/useRefusing';

import type { WallpaperLocation } from './setWallpaper';
import { useOpened } from './useOpened';

/**
 * Shown in this order. Each location also serves as the React key, so it must not repeat.
 */
const entries: readonly { location: WallpaperLocation; icon: number; label: string }[] = [
  { location: 'homeScreen', icon: materialIcons.home, label: 'Home screen' },
  { location: 'lockScreen', icon: materialIcons.lock, label: 'Lock screen' },
  { location: 'both', icon: materialIcons.smartphone, label: 'Both' },
];

interface Props {
  readonly visible: boolean;
  readonly onChoose: (location: WallpaperLocation) => void;
  /**
   * Reached by a tap outside, by the toolkit's own back button handling and through useBackKey.
   */
  readonly onDismiss: () => void;
}

/** Asks where the cropped picture goes: home screen, lock screen or both. */
export function LocationDialog({ visible, onChoose, onDismiss }: Props) {
  const theme = useActivityTheme();
  const color = cssColor(theme.colorScheme.onBackground);
  const direction = useLayoutDirection();
  // It appears where the crop button was: the second tap of a double tap must neither choose nor dismiss.
  const opened = useOpened(visible);
  // The toolkit's dialog hears no browser Back.
  useBackKey(visible, onDismiss);
  // dismissable waits for `opened`, but dismissableBackButton lets the back button close the
  // dialog even before that, as a second tap cannot press it. The Portal draws the dialog above
  // the screen that renders it.
  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={onDismiss}
        dismissable={opened}
        dismissableBackButton
        style={[styles.dialog, { backgroundColor: cssColor(theme.colorScheme.primaryContainer) }]}
      >
        <DialogBox label="Set wallpaper" visible={visible}>
          <Text
            accessibilityRole="header"
            style={[styles.title, startAligned(direction), textStyle(theme.textTheme.titleLarge)]}
          >
            Set wallpaper
          </Text>
          <FreshlyShown>
            {entries.map(({ location, icon, label }, index) => (
              <Pressable
                key={location}
                accessibilityRole="button"
                onPress={() => onChoose(location)}
                style={[styles.entry, index === entries.length - 1 && styles.last]}
              >
                <MaterialIcon codePoint={icon} size={24} color={color} />
                <Text style={[styles.label, textStyle(theme.textTheme.titleMedium)]}>{label}</Text>
              </Pressable>
            ))}
          </FreshlyShown>
        </DialogBox>
      </Dialog>
    </Portal>
  );
}

/** Mounted each time the dialog shows, so its entries take no taps until a double tap is over. */
function FreshlyShown({ children }: { readonly children: ReactNode }) {
  // The initialiser runs once per mount, so a re-render does not push the deadline back. The state
  // has to live in this inner component: LocationDialog stays mounted while hidden, and a deadline
  // kept there would date from its first mount and be long past when the dialog shows.
  const [refuseUntil] = useState(() => performance.now() + doubleTapMs);
  return <TouchShield refuseUntil={refuseUntil}>{children}</TouchShield>;
}

/**
 * The dialog is as wide as its content needs, but at least 280, and centred.
 */
const styles = StyleSheet.create({
  dialog: { marginHorizontal: 40, marginVertical: 24, borderRadius: 4, alignSelf: 'center', minWidth: 280 },
  title: { paddingLeft: 24, paddingTop: 24, paddingRight: 24, paddingBottom: 20 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, minHeight: 48, gap: 32 },
  last: { paddingBottom: 12 },
  label: { flexShrink: 1 },
});
