import { describeActivity, findContent, kindName } from '@/config/lookups';
import type { ActivityConfig, ActivityContent } from '@/config/types';
import { asPromise } from '@/core/asPromise';
import { isWebPageAddress } from '@/core/webPageAddress';
import type { CrashReporter } from '@/platform/crashReports/crashReporting.types';
import { type Logs, quoteOutsideText } from '@/platform/logs';
import type { UrlLauncher } from '@/platform/storeLauncher/urlLauncher';

import type { Navigator } from './navigator';
import type { PageRoute } from './stackParamList';

export type CommitStep = () => Promise<void>;

/** Consulted before and told after every move between activities. */
export interface NavigationListener {
  /** True takes the navigation over: the listener then runs `commit` itself, later. */
  beforeNavigate(target: ActivityConfig, commit: CommitStep): Promise<boolean>;
  afterNavigate(target: ActivityConfig): void | Promise<void>;
}

/** Where the router logs each committed move; the app's analytics logger is one. */
export interface NavigationAnalytics {
  logEvent(name: 'v3-navigation', parameters: { readonly to: string }): void;
}

export interface LinkRouterDependencies {
  readonly contents: readonly ActivityContent[];
  readonly analytics: NavigationAnalytics;
  readonly crashReporter: Pick<CrashReporter, 'captureException'>;
  readonly urlLauncher: UrlLauncher;
  readonly logs: Pick<Logs, 'developer'>;
  /** The app's navigator, once a page exists. */
  readonly navigator: () => Navigator | undefined;
}

const isControlOrSpace = (character: string) => character <= ' ' || character === '\u007f';

const internalLinkSchemes = ['corvaneV3://', 'corvanev3://'];
const separator = '://';

/** The activity route that an internal link names, e.g. corvaneV3://about → "/about". */
export function internalLinkRoute(path: string): string | undefined {
  if (!internalLinkSchemes.some((scheme) => path.startsWith(scheme))) return undefined;
  const rest = path.slice(path.indexOf(separator) + separator.length);
  const end = rest.indexOf(separator);
  return `/${end < 0 ? rest : rest.slice(0, end)}`;
}

/** The one path of every move between activities. */
export class LinkRouter {
  readonly #listeners: NavigationListener[] = [];
  /** Pages with a navigation on its way: a second tap there goes nowhere. */
  readonly #inFlight = new WeakMap<Navigator, object>();

  constructor(private readonly deps: LinkRouterDependencies) {}

  addListener(listener: NavigationListener): void {
    this.#listeners.push(listener);
  }

  /**
   * Consults the listeners, then commits the move once: at once, or later by the listener that took
   * it over. A failure is reported and never keeps the user from the target.
   */
  async navigate(target: ActivityConfig, continuation: () => void | Promise<void>): Promise<void> {
    const report = (error: unknown) =>
      this.deps.crashReporter.captureException(error, {
        exception: `Error when navigating to ${describeActivity(target)}`,
      });
    let committed = false;
    const commit: CommitStep = async () => {
      // A listener that took over may still call it after the error path has committed.
      if (committed) return;
      committed = true;
      this.deps.analytics.logEvent('v3-navigation', { to: kindName(target) });
      // Listeners are told, not waited for: a slow or failing one holds back no page.
      for (const listener of [...this.#listeners]) {
        asPromise(() => listener.afterNavigate(target)).catch(report);
      }
      await asPromise(continuation).catch(report);
    };
    let takenOver = false;
    try {
      // Every listener is asked, also after one has taken the navigation over.
      for (const listener of [...this.#listeners]) {
        if (await listener.beforeNavigate(target, commit)) takenOver = true;
      }
    } catch (error) {
      await report(error);
    }
    if (!takenOver) await commit();
  }

  /** Opens the target's page on top of the navigator's page, unless that page is already on its way somewhere. */
  navigateToActivity(target: ActivityConfig, navigator: Navigator): Promise<void> {
    return this.#navigateFrom(navigator, target, { name: target.route });
  }

  navigateWithPage(target: ActivityConfig, navigator: Navigator, page: PageRoute): Promise<void> {
    return this.#navigateFrom(navigator, target, page);
  }

  async #navigateFrom(navigator: Navigator, target: ActivityConfig, page: PageRoute): Promise<void> {
    if (this.#inFlight.has(navigator)) return;
    const flight = {};
    this.#inFlight.set(navigator, flight);
    // Only this navigation's own lock: a later one may hold the page by now.
    const release = () => {
      stopWatching?.();
      if (this.#inFlight.get(navigator) === flight) this.#inFlight.delete(navigator);
    };
    // A listener that took the navigation over may never commit it: the page is free again once shown again.
    const stopWatching = navigator.onFocus?.(release);
    await this.navigate(target, () => {
      release();
      navigator.push(page);
    });
  }

  /** An opened push notification: its web link, else the activity its "path" names. */
  async handleOpenedNotification(launchUrl: unknown, additionalData: unknown): Promise<void> {
    // An empty launch URL is no link: the notification's path still counts.
    if (launchUrl !== undefined && launchUrl !== null && launchUrl !== '') {
      if (typeof launchUrl === 'string' && isWebPageAddress(launchUrl)) await this.openWebLink(launchUrl);
      return;
    }
    if (typeof additionalData !== 'object' || additionalData === null) return;
    const path: unknown = (additionalData as Record<string, unknown>).path;
    const route = typeof path === 'string' ? internalLinkRoute(path) : undefined;
    const content = route === undefined ? undefined : findContent(this.deps.contents, route);
    const navigator = this.deps.navigator();
    if (content && navigator) await this.navigateToActivity(content.config, navigator);
  }

  /**
   * Opens the link with the platform's default handling when some application can. The platform gets the parsed
   * form, never the text as received: a tab or newline inside is dropped, text that is no URL is refused.
   */
  async openWebLink(url: string): Promise<void> {
    try {
      const parsed = new URL(url).href; // throws on text that is no URL
      // The phones' URL parser lets a DEL through in a host name, where a browser's refuses it.
      if ([...parsed].some(isControlOrSpace)) throw new TypeError(`Invalid URL: ${JSON.stringify(url)}`);
      if (await this.deps.urlLauncher.canOpen(parsed)) await this.deps.urlLauncher.open(parsed);
    } catch (error) {
      this.deps.logs.developer(`Web link not opened: ${quoteOutsideText(String(error))}`);
    }
  }
}
