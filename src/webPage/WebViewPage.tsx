/*
 * Joins the platform's web view to a holder: the view's events go into the holder, and the
 * holder's state decides whether the spinner is drawn. The spinner takes no touches, so the page
 * below stays usable while it loads.
 */
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { usePlatform } from '@/context/appServices';
import { useHolderState } from '@/core/stateHolder';
import { quoteOutsideText } from '@/platform/logs';
import { WebPageView } from '@/platform/webPage/webPageView';
import type { JavaScriptHandler } from '@/platform/webPage/webPageView.types';

import type { WebViewHolder } from './webViewHolder';

interface Props {
  readonly url: string;
  readonly javaScriptHandlers: readonly JavaScriptHandler[];
  /**
   * Made and kept by the parent, so the state and controller outlive a single render.
   */
  readonly holder: WebViewHolder;
}

/** The web view filling its parent, with a spinner over it while a page loads. */
export function WebViewPage({ url, javaScriptHandlers, holder }: Props) {
  const { logs } = usePlatform();
  const state = useHolderState(holder);
  return (
    <View style={styles.page}>
      <WebPageView
        url={url}
        onCreated={(controller) => holder.attach(controller, javaScriptHandlers)}
        onProgress={(percent) => holder.progressChanged(percent)}
        onLoadStop={() => holder.loaded()}
        onLoadError={(failure) => {
          logs.developer(`WebViewPage load error: ${quoteOutsideText(failure)}`);
          // Without a controller nothing is asked for; a rejected request is only logged.
          holder.controller
            ?.loadErrorPage()
            .catch((error: unknown) => logs.developer(`WebViewPage error page: ${String(error)}`));
          // Does not wait for the error page: the spinner goes at once, even if no progress of 100
          // follows.
          holder.loaded();
        }}
      />
      {state.kind === 'WebViewLoading' && (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
