// The app language choice, built and tested but mounted nowhere: this build's language repository can
// only fail, so the section would always offer "Try load again". It is mounted once a repository can answer.
import { StyleSheet, Text, View } from 'react-native';

import type { ThemeSpec } from '@/config/types';
import { textStyle } from '@/ui/textStyle';

import { LanguageSelector } from './LanguageSelector';

/** The labelled language choice of a settings page. */
export function LanguageSection({ theme }: { theme: ThemeSpec }) {
  return (
    <View style={styles.column}>
      <View style={styles.gap} />
      <Text style={textStyle(theme.textTheme.titleLarge)}>Language:</Text>
      <View style={styles.gap} />
      <LanguageSelector />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingLeft: 16, paddingTop: 16, paddingRight: 16, paddingBottom: 0 },
  gap: { height: 8 },
});
