/*
 * Shows one of three views of the list of available languages: a spinner while it loads, a retry
 * button after a failure, or a drop-down once it is known. Both the list and the selected language
 * come from the LanguageState in context, and reading the list through useAsyncValue is what sends
 * the request. Retrying refreshes that same holder, which goes back to loading and so brings the
 * spinner back.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Menu, useTheme } from 'react-native-paper';

import { useHolderState } from '@/core/stateHolder';
import { CircularProgress } from '@/ui/CircularProgress';
import { MaterialIcon } from '@/ui/MaterialIcon';
import { materialIcons } from '@/ui/materialIcons';

import type { AppLanguage } from './appLanguageRepository';
import { useAsyncValue } from './asyncValue';
import { useLanguageState } from './LanguageStateProvider';

const dropDownArrow = materialIcons.arrowDropDown;

/** Offers the available languages once they are known. */
export function LanguageSelector() {
  const state = useLanguageState();
  const languages = useAsyncValue(state.availableLanguagesProvider);
  // Follows the current language, not the list, so it can still be undefined when the drop-down
  // appears; the button's label is then empty.
  const selected = useHolderState(state.selectedLanguageHolder);
  const { colors } = useTheme();
  switch (languages.kind) {
    case 'loading':
      // Material's size for a ring of stroke 4.
      return <CircularProgress size={40} color={colors.primary} />;
    case 'error':
      return (
        <Button mode="text" onPress={() => state.availableLanguagesProvider.refresh()}>
          Try load again
        </Button>
      );
    case 'value':
      return <LanguageDropDown languages={languages.value} selected={selected} />;
  }
}

interface DropDownProps {
  readonly languages: readonly AppLanguage[];
  readonly selected: AppLanguage | undefined;
}

function LanguageDropDown({ languages, selected }: DropDownProps) {
  // The menu keeps no open state of its own: the anchor button sets this flag, and both a
  // dismissal and a choice clear it.
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <Menu
      visible={open}
      onDismiss={close}
      anchor={
        <Button
          mode="outlined"
          contentStyle={styles.arrowAfterLabel}
          icon={({ size, color }) => <MaterialIcon codePoint={dropDownArrow} size={size} color={color} />}
          onPress={() => setOpen(true)}
        >
          {selected?.displayName ?? ''}
        </Button>
      }
    >
      {/* Switching the language needs the store, which this build leaves out. */}
      {languages.map((language, index) => (
        <Menu.Item key={index} title={language.displayName} onPress={close} />
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  arrowAfterLabel: { flexDirection: 'row-reverse' },
});
