// A stand-in for react-native-webview under jest, where no web view exists: it draws nothing and keeps the props
// of the web view on screen, so that a test can read what it loads and send the events a page would.
import { useEffect } from 'react';
import type { WebViewProps } from 'react-native-webview';

let shown: WebViewProps | undefined;

export function WebView(props: WebViewProps) {
  useEffect(() => {
    shown = props;
    return () => {
      if (shown === props) shown = undefined;
    };
  }, [props]);
  return null;
}

export default WebView;

// The fields of the native events that the app does not read.
const page = {
  url: 'https://example.com/',
  title: '',
  loading: false,
  canGoBack: false,
  canGoForward: false,
  lockIdentifier: 0,
};

/** The web view on screen: what it shows, and the events of its page. Throws when none is shown. */
export function shownWebView() {
  const props = shown;
  if (props === undefined) throw new Error('No web view is shown');
  const nativeEvent = <T,>(fields: T) => ({ nativeEvent: { ...page, ...fields } }) as never;
  return {
    source: props.source,
    injectedJavaScriptBeforeContentLoaded: props.injectedJavaScriptBeforeContentLoaded,
    progress: (fraction: number) => props.onLoadProgress?.(nativeEvent({ progress: fraction })),
    stop: () => props.onLoad?.(nativeEvent({ navigationType: 'other', mainDocumentURL: page.url })),
    /** A load error; answers whether the app stopped the component's own error view. */
    fail: (description: string) => {
      let prevented = false;
      const preventDefault = () => (prevented = true);
      props.onError?.({
        nativeEvent: { ...page, code: -2, description, domain: 'net' },
        preventDefault,
      } as never);
      return prevented;
    },
    /** A message that the page's side of the bridge sends. */
    post: (data: string) => props.onMessage?.(nativeEvent({ data })),
  };
}
