/** What a page's script passes to a handler. */
export type HandlerCallback = (...args: readonly unknown[]) => void;

/** A function that the shown page's script may call by `name` through the bridge. */
export interface JavaScriptHandler {
  readonly name: string;
  readonly callback: HandlerCallback;
}

/** The web view's controller, handed over once the view exists. */
export interface WebPageController {
  /** From now on the page's calls of `name` reach `callback`; calls of names never registered are ignored. */
  addJavaScriptHandler(name: string, callback: HandlerCallback): void;
  /** Starts showing the app's own error page in the view; rejects when the page cannot be read. */
  loadErrorPage(): Promise<void>;
}

export interface WebPageViewProps {
  /** The page to show first; an address that is not http or https is not loaded and reports a load error. */
  readonly url: string;
  readonly onCreated: (controller: WebPageController) => void;
  /** How far the current page has loaded, 0 to 100. */
  readonly onProgress: (percent: number) => void;
  readonly onLoadStop: () => void;
  /** The page could not be shown; `failure` says why, for the log. */
  readonly onLoadError: (failure: string) => void;
}
