import { useEffect, useRef, useState } from 'react';

import { errorPageAsset } from './errorPage';
import { isLoadableAddress } from './loadableAddress';
import { frameMessageListener } from './webPageBridge';
import type { HandlerCallback, WebPageViewProps } from './webPageView.types';

/** A frame that has not loaded by then counts as failed: a browser tells a parent nothing else about a frame. */
const frameLoadBoundMs = 15_000;

// Scripts and forms run, in an origin of the frame's own: the page cannot reach the app's storage or window.
const frameSandbox = 'allow-scripts allow-forms';

/**
 * A browser frame with progress 0 at the start and 100 (load stop) at its load event. A frame's load
 * event comes for error pages too, so a request of the address's own tells a network failure.
 */
export function WebPageView(props: WebPageViewProps) {
  const { url } = props;
  const [source, setSource] = useState(() => (isLoadableAddress(url) ? url : undefined));
  const frame = useRef<HTMLIFrameElement>(null);
  const [handlers] = useState(() => new Map<string, HandlerCallback>());
  const latest = useRef(props);
  const endWait = useRef<() => void>(() => {});
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    latest.current.onCreated({
      addJavaScriptHandler: (name, callback) => handlers.set(name, callback),
      loadErrorPage: async () => setSource(errorPageAsset().uri),
    });
    const listener = frameMessageListener(() => frame.current?.contentWindow, handlers);
    window.addEventListener('message', listener);
    if (!isLoadableAddress(url)) latest.current.onLoadError(`${url} is not an http or https address`);
    return () => window.removeEventListener('message', listener);
    // The frame starts once, with the first address; later ones are its own navigations.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [handlers]);

  useEffect(() => {
    if (source === undefined) return undefined;
    latest.current.onProgress(0);
    // The error page is the app's own: only the address asked for is watched.
    if (source !== url) return undefined;
    let ended = false;
    const fail = (failure: string) => {
      if (ended) return;
      ended = true;
      clearTimeout(wait);
      latest.current.onLoadError(`${source}: ${failure}`);
    };
    const wait = setTimeout(() => fail(`not loaded within ${frameLoadBoundMs / 1000} s`), frameLoadBoundMs);
    // Once the frame has loaded, neither the wait nor the reachability check may put the error page in its place.
    endWait.current = () => {
      ended = true;
      clearTimeout(wait);
    };
    // An opaque answer is enough: only a failure to reach the server rejects.
    fetch(source, { method: 'HEAD', mode: 'no-cors', cache: 'no-store' }).catch((error: unknown) =>
      fail(String(error)),
    );
    return () => {
      ended = true;
      clearTimeout(wait);
    };
  }, [source, url]);

  if (source === undefined) return null;
  return (
    <iframe
      key={source}
      ref={frame}
      src={source}
      sandbox={frameSandbox}
      title="Web page"
      style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      onLoad={() => {
        endWait.current();
        latest.current.onLoadStop();
      }}
    />
  );
}
