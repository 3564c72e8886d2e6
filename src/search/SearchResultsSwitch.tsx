/*
 * Swaps a page's body for its search results and back with a fade, keeping the body mounted
 * throughout. The search holder's state decides which of the two shows, and one animated value
 * drives both opacities in opposite directions. Results either fill the space over the body or,
 * when embedded, take its place inside the page's own scroll view. Pressing a row navigates to its
 * activity; pressing elsewhere among the results puts the keyboard away.
 */
import { useEffect, useState } from 'react';
import { Animated, Keyboard, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ActivityConfig } from '@/config/types';
import { useRouter } from '@/context/appServices';
import { useHolderState } from '@/core/stateHolder';
import { usePageNavigator } from '@/navigation/usePageNavigator';
import { useActivityTheme } from '@/ui/activityTheme';
import { CircularProgress } from '@/ui/CircularProgress';
import { cssColor } from '@/ui/colors';
import { LinearProgress } from '@/ui/LinearProgress';
import { textStyle } from '@/ui/textStyle';

import { usePageSearch } from './PageSearch';
import type { SearchState } from './searchHolders';

const longestTitle = 70;

/** A title longer than 70 characters shows its first 69 and "...". */
export function resultTitle(title: string): string {
  return title.length > longestTitle ? `${title.slice(0, longestTitle - 1)}...` : title;
}

/**
 * A failed search counts as something to show, because its error message appears where the results
 * would.
 */
const showsResults = (state: SearchState) => state.kind === 'results' || state.kind === 'failed';

interface SwitchProps {
  readonly body: React.ReactNode;
  /** Inside a scroll view of the page: the results scroll with it, under a thinner progress line. */
  readonly embedded?: boolean;
}

/** The page's body, or the search results while there are any to show; the two cross-fade. */
export function SearchResultsSwitch({ body, embedded = false }: SwitchProps) {
  const search = usePageSearch();
  // The component with the holder and animation hooks is mounted only when there is a search, so
  // those hooks never run conditionally.
  if (!search) return body;
  return <ResultsSwitch body={body} embedded={embedded} search={search} />;
}

function ResultsSwitch({
  body,
  embedded,
  search,
}: Required<SwitchProps> & { search: NonNullable<ReturnType<typeof usePageSearch>> }) {
  const state = useHolderState(search.search);
  const results = showsResults(state);
  // Starting at the end that fits the first state avoids a fade when the component mounts.
  const [fade] = useState(() => new Animated.Value(results ? 1 : 0));
  // Runs on mount and whenever the results appear or go, not on each new list of results. The
  // native driver does not exist on the web, so the animation runs in JavaScript there.
  useEffect(() => {
    Animated.timing(fade, {
      toValue: results ? 1 : 0,
      duration: 200,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [results, fade]);
  // The body's opacity is 1 minus the fade, so at 0.25 the body shows at 0.75 and the results at
  // 0.25. The results unmount as soon as there are none to show, so on the way back only the body
  // is seen fading.
  return (
    <View style={!embedded && styles.fill}>
      <Animated.View
        style={[
          !embedded && styles.fill,
          // In the page's own scroll the results take the body's place; the body stays built, ads and all.
          results && embedded && styles.hidden,
          { opacity: fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) },
        ]}
        pointerEvents={results ? 'none' : 'auto'}
      >
        {body}
      </Animated.View>
      {results && (
        <Animated.View style={[embedded ? styles.embedded : styles.over, { opacity: fade }]}>
          <ResultsView state={state} embedded={embedded} />
        </Animated.View>
      )}
    </View>
  );
}

function ResultsView({ state, embedded }: { state: SearchState; embedded: boolean }) {
  const theme = useActivityTheme();
  const text = textStyle(theme.textTheme.titleSmall);
  const content = (() => {
    if (state.kind === 'failed')
      return <Text style={[styles.message, text]}>Error retrieving search data</Text>;
    if (state.kind !== 'results') return null;
    // An empty list means "No matches found" only once the search has ended; until then a spinner
    // stands there.
    if (state.results.length === 0) {
      return state.searching ? (
        <View style={styles.centre}>
          <CircularProgress color={cssColor(theme.colorScheme.primary)} />
        </View>
      ) : (
        <Text style={[styles.message, text]}>No matches found</Text>
      );
    }
    // Outside the page's scroll, a gap of 4 replaces the progress line of 4 when the search ends,
    // so the rows keep their place. Rows are keyed by route, so two results must not share one.
    const rows = (
      <>
        {state.searching ? (
          <LinearProgress
            color={cssColor(theme.colorScheme.primary)}
            height={embedded ? 1 : 4}
            label="Searching"
          />
        ) : (
          <View style={{ height: 4 }} />
        )}
        {state.results.map((activity) => (
          <ResultRow key={activity.route} activity={activity} />
        ))}
      </>
    );
    // Embedded rows go without a scroll view of their own, since the surrounding page already
    // scrolls them.
    return embedded ? (
      rows
    ) : (
      <ScrollView bounces alwaysBounceVertical>
        {rows}
      </ScrollView>
    );
  })();
  // A press on a row is taken by the row's own Pressable and does not reach this one. Being not
  // accessible itself, it leaves the rows and messages as separate elements for screen readers.
  return (
    <Pressable
      accessible={false}
      onPress={Keyboard.dismiss}
      style={!embedded && styles.fill}
      accessibilityLabel="Search results"
    >
      {content}
    </Pressable>
  );
}

function ResultRow({ activity }: { activity: ActivityConfig }) {
  const theme = useActivityTheme();
  const router = useRouter();
  const navigator = usePageNavigator();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void router.navigateToActivity(activity, navigator)}
      style={styles.row}
      android_ripple={{ color: cssColor(theme.colors.divider) }}
    >
      <Text style={textStyle(theme.textTheme.titleMedium)} numberOfLines={1}>
        {resultTitle(activity.title)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  over: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  embedded: { minHeight: 200 },
  hidden: { display: 'none' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 120 },
  message: { textAlign: 'center', marginTop: 48 },
  row: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 16 },
});
