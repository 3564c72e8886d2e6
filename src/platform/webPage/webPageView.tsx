import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import { type ComponentProps, useEffect, useRef, useState } from 'react';
import { WebView } from 'react-native-webview';

import { errorPageAsset } from './errorPage';
import { isLoadableAddress } from './loadableAddress';
import { packagedFileAt } from './packagedFileUrl';
import { bridgeScript, deliverHandlerCall } from './webPageBridge';
import type { HandlerCallback, WebPageViewProps } from './webPageView.types';

type WebViewSource = NonNullable<ComponentProps<typeof WebView>['source']>;

/** A packaged page's text: the view shows it as HTML, so no file access has to be granted. */
async function packagedPageHtml(page: Asset): Promise<string> {
  const { localUri } = await page.downloadAsync();
  if (localUri === null) throw new Error(`${page.name} has no local copy`);
  return new File(localUri).text();
}

/** A phone's web view, with the component's own settings throughout. */
export function WebPageView(props: WebPageViewProps) {
  const { url, onProgress, onLoadStop, onLoadError } = props;
  // A page packaged with the app is shown from its text; any other address must be a web one.
  const packaged = packagedFileAt(url);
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
      loadErrorPage: () => packagedPageHtml(errorPageAsset()).then((html) => setSource({ html })),
    });
    if (isLoadableAddress(url)) return;
    if (packaged === undefined) latest.current.onLoadError(`${url} is not an http or https address`);
    else
      packagedPageHtml(Asset.fromModule(packaged)).then(
        (html) => setSource({ html }),
        (error: unknown) => latest.current.onLoadError(`${url}: ${String(error)}`),
      );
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
