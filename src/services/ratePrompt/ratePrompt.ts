import type { RatePromptConfig } from '@/config/types';
import type { Clock } from '@/platform/clock';
import type { Logs } from '@/platform/logs';
import type { Preferences } from '@/platform/preferences';
import type { StoreLauncher } from '@/platform/storeLauncher/storeLauncher.types';
import { isStoreOpened } from '@/platform/storeLauncher/storeLauncherLinks';

import { type RateCondition, type RateEvent, readConditions } from './rateConditions';

const defaultRateMessage =
  "If you like this app, please take a little bit of your time to review it !\nIt really helps us and it shouldn't take you more than one minute.";

/** The dialog that a check asks to show, with its answers; only the first answer counts. */
export interface RatePromptDialogRequest {
  readonly message: string;
  readonly onRate: () => void;
  readonly onLater: () => void;
  readonly onNo: () => void;
  /** Closed without a button: the back key or a tap outside. */
  readonly onDismiss: () => void;
}

export interface RatePromptServices {
  readonly config: RatePromptConfig;
  readonly preferences: Preferences;
  readonly storeLauncher: StoreLauncher;
  readonly clock: Clock;
  readonly logs: Logs;
}

type Phase =
  // Before initialisation has finished, and for good once it has failed.
  | { readonly kind: 'notReady' }
  | { readonly kind: 'ready'; readonly conditions: readonly RateCondition[] }
  // A dialog is on screen: the checks after every page build must not open it again.
  | { readonly kind: 'showing'; readonly conditions: readonly RateCondition[] };

/** Asks the user, now and then, to rate the app in its store. The app has one per process. */
export class RatePrompt {
  #phase: Phase = { kind: 'notReady' };
  #starting: Promise<void> | undefined;

  constructor(private readonly services: RatePromptServices) {}

  /**
   * Reads the stored states and counts this start, without waiting for that: the promise settles once it
   * has ended and never rejects. A disabled prompt does nothing.
   */
  start(): Promise<void> {
    // A failure, such as a failing write, leaves the prompt not ready for this process: it never shows.
    this.#starting ??= this.#initialise().catch((error: unknown) =>
      this.services.logs.developer(`Rate prompt initialisation failed: ${String(error)}`),
    );
    return this.#starting;
  }

  /** Called after each page build: shows the dialog through `show` when every condition is met. */
  check(show: (request: RatePromptDialogRequest) => void): void {
    const phase = this.#phase;
    if (phase.kind !== 'ready') return;
    const now = this.services.clock.now();
    if (!phase.conditions.every((condition) => condition.isMet(now))) return;
    this.#phase = { kind: 'showing', conditions: phase.conditions };
    void this.#passLogged(phase.conditions, 'dialogOpen');
    show(this.#request(phase.conditions));
  }

  async #initialise(): Promise<void> {
    const { config, preferences, clock } = this.services;
    if (!config.enabled) return;
    const conditions = await readConditions({ config, preferences }, clock.now());
    await this.#pass(conditions, 'initialised');
    this.#phase = { kind: 'ready', conditions };
  }

  #request(conditions: readonly RateCondition[]): RatePromptDialogRequest {
    const { config } = this.services;
    let answered = false;
    const answer = (event: RateEvent, afterwards?: () => void) => () => {
      // Taps that reach the dialog before it has closed must not answer twice.
      if (answered) return;
      answered = true;
      this.#phase = { kind: 'ready', conditions };
      // Stored before the store takes over, in case the system ends the app meanwhile.
      void this.#passLogged(conditions, event).then(afterwards);
    };
    return {
      message: config.message === '' ? defaultRateMessage : config.message,
      onRate: answer('ratePressed', () => this.#launchStore()),
      onLater: answer('laterPressed'),
      onNo: answer('noPressed'),
      onDismiss: answer('laterPressed'),
    };
  }

  /** Tells every condition; when any changed, stores all of them and tells them so. */
  async #pass(conditions: readonly RateCondition[], event: RateEvent): Promise<void> {
    const now = this.services.clock.now();
    const changed = conditions.map((condition) => condition.react(event, now)).includes(true);
    if (!changed) return;
    for (const condition of conditions) await condition.write();
    await this.#pass(conditions, 'saved');
  }

  #passLogged(conditions: readonly RateCondition[], event: RateEvent): Promise<void> {
    return this.#pass(conditions, event).catch((error: unknown) =>
      this.services.logs.developer(`Rate prompt could not store ${event}: ${String(error)}`),
    );
  }

  #launchStore(): void {
    const { storeLauncher, config, logs } = this.services;
    const failed = (reason: string) => logs.developer(`The store could not be opened: ${reason}`);
    storeLauncher.launchStore({ appId: config.storeId }).then(
      (answer) => {
        if (!isStoreOpened(answer)) failed(`answer ${answer}`);
      },
      (error: unknown) => failed(String(error)),
    );
  }
}

/** The app's rate prompt over the platform's preferences, store launcher and clock. */
export function createRatePrompt(
  config: RatePromptConfig,
  { preferences, storeLauncher, clock, logs }: Omit<RatePromptServices, 'config'>,
): RatePrompt {
  return new RatePrompt({ config, preferences, storeLauncher, clock, logs });
}
