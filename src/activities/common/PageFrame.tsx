import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BannerSlot } from '@/ads/BannerSlot';
import { effectiveTheme } from '@/config/lookups';
import type { ActivityConfig } from '@/config/types';
import { useAppConfig, useRatePrompt } from '@/context/appServices';
import { PageDrawer, useDrawerOpener } from '@/drawer/PageDrawer';
import { PageSearchProvider } from '@/search/PageSearch';
import { SearchAction, SearchBar } from '@/search/SearchBar';
import { SearchResultsSwitch } from '@/search/SearchResultsSwitch';
import { useRateCheckAfterBuild } from '@/services/ratePrompt/RatePromptHost';
import { ActivityAppBar } from '@/ui/ActivityAppBar';
import { ActivityThemeProvider } from '@/ui/activityTheme';

import { ActivityPage } from './ActivityPage';

/** What a body that scrolls its own app bar away places in its scroll. */
export interface ScrollingHeader {
  /** The page's app bar, for the top of the scroll; undefined when the activity has none. */
  readonly appBar: ReactNode | undefined;
  /** The body below the app bar, or the search results in its place while there are any. */
  readonly bodyOrResults: (body: ReactNode) => ReactNode;
}

type Props = {
  readonly activity: ActivityConfig;
  /** What the page places over its body: the gamification element, on the pages that carry it. */
  readonly overBody?: ReactNode;
} & (
  | { readonly header?: 'fixed'; readonly children?: ReactNode }
  | { readonly header: 'scrollsWithBody'; readonly children: (header: ScrollingHeader) => ReactNode }
);

/**
 * The page around every activity's body: its theme (for the drawer too) and background, the drawer when it carries one, the
 * app bar with its search (fixed above the body, or scrolling away with it), or without an app bar the
 * safe area, what the page places over its body, the banner bar at the bottom, and the rate-app check after each
 * build.
 */
export function PageFrame(props: Props) {
  const { activity } = props;
  const theme = effectiveTheme(useAppConfig(), activity);
  useRateCheckAfterBuild(useRatePrompt());
  return (
    <ActivityThemeProvider theme={theme}>
      <PageDrawer activity={activity}>
        <ActivityPage activity={activity}>
          {/* What the page places over its body is laid out over the body alone, clear of the banner bar. */}
          <View style={styles.body}>
            {activity.showAppBar ? (
              <PageSearchProvider activity={activity}>
                <BodyUnderAppBar {...props} />
              </PageSearchProvider>
            ) : (
              <SafeAreaView style={styles.body}>
                {props.header === 'scrollsWithBody'
                  ? props.children({ appBar: undefined, bodyOrResults: (body) => body })
                  : props.children}
              </SafeAreaView>
            )}
            {props.overBody}
          </View>
          <BannerSlot activity={activity} />
        </ActivityPage>
      </PageDrawer>
    </ActivityThemeProvider>
  );
}

function BodyUnderAppBar(props: Props) {
  const appBar = <PageAppBar activity={props.activity} />;
  return (
    <View style={styles.body}>
      {props.header === 'scrollsWithBody' ? (
        props.children({ appBar, bodyOrResults: (body) => <SearchResultsSwitch body={body} embedded /> })
      ) : (
        <>
          {appBar}
          <View style={styles.body}>
            <SearchResultsSwitch body={props.children} />
          </View>
        </>
      )}
      {/* Over the app bar while the search is open. */}
      <SearchBar />
    </View>
  );
}

function PageAppBar({ activity }: { activity: ActivityConfig }) {
  const openDrawer = useDrawerOpener();
  return <ActivityAppBar activity={activity} openDrawer={openDrawer} actions={<SearchAction />} />;
}

const styles = StyleSheet.create({ body: { flex: 1 } });
