/*
 * Puts a search action into an app bar and lays a search field over that bar while the page's
 * search is open. The action opens the mode holder; the bar, watching the same holder, then mounts
 * the field, whose text goes to the page's query on every change. Closing the mode unmounts the
 * field and so drops its text, while the provider empties the results.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { withOpacity } from '@/config/theme';
import { useLayoutDirection } from '@/core/layoutDirection';
import { useHolderState } from '@/core/stateHolder';
import { AppBarButton, toolbarHeight } from '@/ui/ActivityAppBar';
import { useActivityTheme } from '@/ui/activityTheme';
import { cssColor } from '@/ui/colors';
import { MaterialIcon } from '@/ui/MaterialIcon';
import { materialIcons } from '@/ui/materialIcons';
import { textStyle } from '@/ui/textStyle';

import { usePageSearch } from './PageSearch';
import { SearchModeHolder } from './searchHolders';

// Read on pages without search, where no bar ever opens.
const closedMode = new SearchModeHolder();

/** The Search action of an app bar; present only on pages whose activity searches. */
export function SearchAction() {
  const theme = useActivityTheme();
  const search = usePageSearch();
  if (!search) return null;
  // The app bar theme's own action colour wins; without one, the colour meant for the primary
  // surface is used.
  const color = cssColor(theme.appBar?.actionsIconStyle.color ?? theme.colors.onPrimarySurface);
  return (
    <AppBarButton label="Search" onPress={() => search.mode.open()}>
      <MaterialIcon codePoint={materialIcons.search} size={24} color={color} />
    </AppBarButton>
  );
}

/** The search field over the app bar while the page's search is open; it starts empty each time. */
export function SearchBar() {
  const search = usePageSearch();
  // Hooks must run on every render, so a page without search watches the shared closed holder
  // instead of skipping the call.
  const mode = useHolderState(search?.mode ?? closedMode);
  return search && mode.kind === 'open' ? <OpenSearchBar search={search} /> : null;
}

function OpenSearchBar({ search }: { search: NonNullable<ReturnType<typeof usePageSearch>> }) {
  const theme = useActivityTheme();
  const { top } = useSafeAreaInsets();
  const rtl = useLayoutDirection() === 'rtl';
  const [text, setText] = useState('');
  const { colorScheme } = theme;
  const primary = cssColor(colorScheme.primary);
  // The field and the search change together, so the results on the page belong to the text that
  // is shown.
  const change = (next: string) => {
    setText(next);
    search.query(next);
  };
  // Closing the mode makes the provider query with empty text, so the page's body is back
  // afterwards and the results do not stay.
  const searchNow = () => {
    search.query(text);
    search.mode.close();
  };
  // The height includes the padding: with a top inset of 24 the bar is 24 + toolbarHeight high,
  // which leaves exactly toolbarHeight for the row below the status bar.
  return (
    <View
      style={[
        styles.bar,
        {
          paddingTop: top,
          height: top + toolbarHeight,
          borderBottomColor: cssColor(colorScheme.onBackground),
        },
      ]}
    >
      <AppBarButton
        label="Close search"
        onPress={() => {
          change('');
          search.mode.close();
        }}
      >
        <MaterialIcon codePoint={materialIcons.arrowBack} size={24} color={primary} mirrored={rtl} />
      </AppBarButton>
      <TextInput
        autoFocus
        value={text}
        onChangeText={change}
        placeholder="Search"
        placeholderTextColor={cssColor(withOpacity(colorScheme.onBackground, 0.7))}
        accessibilityLabel="Search"
        returnKeyType="search"
        // The results already answer the text: the keyboard's search key only puts the keyboard away.
        onSubmitEditing={() => Keyboard.dismiss()}
        style={[
          styles.field,
          textStyle(theme.textTheme.bodyLarge),
          { backgroundColor: cssColor(colorScheme.background), color: cssColor(colorScheme.onBackground) },
        ]}
      />
      <AppBarButton label="Search now" onPress={searchNow}>
        <MaterialIcon codePoint={materialIcons.search} size={24} color={primary} />
      </AppBarButton>
    </View>
  );
}

/**
 * Absolute placement keeps the bar out of the page's layout, so opening it moves nothing; the
 * zIndex draws it above the siblings it overlaps.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderBottomWidth: 0.3,
    zIndex: 2,
  },
  field: { flex: 1, height: 40, borderRadius: 4, paddingHorizontal: 12 },
});
