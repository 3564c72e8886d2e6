import { StateHolder } from '@/core/stateHolder';
import type { JavaScriptHandler, WebPageController } from '@/platform/webPage/webPageView.types';

/** Created, no progress reported yet. */
export interface WebViewInitial {
  readonly kind: 'WebViewInitial';
}
/** The view reported progress below 100: the spinner shows. */
export interface WebViewLoading {
  readonly kind: 'WebViewLoading';
}
/** Progress reached 100, loading stopped, or the error page was asked for. */
export interface WebViewLoaded {
  readonly kind: 'WebViewLoaded';
}
export type WebViewState = WebViewInitial | WebViewLoading | WebViewLoaded;

/** The loading state of one dialog's web view, and its controller once the view exists. */
export class WebViewHolder extends StateHolder<WebViewState> {
  #controller: WebPageController | undefined;

  constructor() {
    super({ kind: 'WebViewInitial' });
  }

  get controller(): WebPageController | undefined {
    return this.#controller;
  }

  progressChanged(percent: number): void {
    if (percent === 100) this.loaded();
    else this.emit({ kind: 'WebViewLoading' });
  }

  loaded(): void {
    this.emit({ kind: 'WebViewLoaded' });
  }

  /** Keeps the view's controller and registers the page's handlers with it. */
  attach(controller: WebPageController, handlers: readonly JavaScriptHandler[]): void {
    this.#controller = controller;
    for (const { name, callback } of handlers) controller.addJavaScriptHandler(name, callback);
  }
}
