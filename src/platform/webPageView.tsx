import { File } from 'expo-file-system';
import { type ComponentProps, useEffect, useRef, useState } from 'react';
import { WebView } from 'react-native-webview';

import { errorPageAsset } from './errorPage';
import { isLoadableAddress } from './loadableAddress';
import { bridgeScript, deliverHandlerCall } from './webPageBridge';
import type { HandlerCallback, WebPageViewProps } from './webPageView.types';

export type { JavaScriptHandler, WebPageController, WebPageViewProps } from './webPageView.types';

type WebViewSource = NonNullable<ComponentProps<typeof WebView>['source']>;

/** The error page's text: the view shows it as HTML, so no file access has to be granted. */
async function errorPageHtml(): Promise<string> {
  const { localUri } = await errorPageAsset().downloadAsync();
  if (localUri === null) throw new Error('The error page has no local copy');
  return new File(localUri).text();
}

/** A phone's web view, with the component's own settings throughout. */
export function WebPageView(props: WebPageViewProps) {
  const { url, onProgress, onLoadStop, onLoadError } = props;
  const [source, setSource] = useState<WebViewSource | undefined>(() =>
    isLoadableAddress(url) ? { uri: url } : undefined,
  );
  const [handlers] = useState(() => new Map<string, HandlerCallback>());
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    latest.current.onCreated({
      addJavaScriptHandler: (name, callback) => handlers.set(name, callback),
      loadErrorPage: () => errorPageHtml().then((html) => setSource({ html })),
    });
    if (!isLoadableAddress(url)) latest.current.onLoadError(`${url} is not an http or https address`);
    // The view starts once, with the first address; later ones are its own navigations.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [handlers]);

  if (source === undefined) return null;
  return (
    <WebView
      source={source}
      injectedJavaScriptBeforeContentLoaded={bridgeScript}
      onMessage={(event) => deliverHandlerCall(handlers, event.nativeEvent.data)}
      onLoadProgress={(event) => onProgress(Math.round(event.nativeEvent.progress * 100))}
      onLoad={onLoadStop}
      onError={(event) => {
        // The app shows its own error page instead of the component's.
        event.preventDefault();
        onLoadError(`${event.nativeEvent.url}: ${event.nativeEvent.description} (${event.nativeEvent.code})`);
      }}
    />
  );
}
