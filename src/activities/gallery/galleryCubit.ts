import type { GalleryImage, PhotoGalleryConfig } from '@/config/types';
import { StateHolder } from '@/core/stateHolder';
import {
  type ConnectionKind,
  type Connectivity,
  isNetworkFailure,
  SocketError,
} from '@/platform/connectivity';
import type { Logs } from '@/platform/logs';

/** Where a gallery's pictures come from; a download can fail where the configured list cannot. */
export interface GalleryImageSource {
  images(): Promise<readonly GalleryImage[]>;
}

/** This build packages the pictures with the app, so its source is the configured list. */
export function configuredImages(config: PhotoGalleryConfig): GalleryImageSource {
  return { images: async () => config.images };
}

/** The texts the page shows for a failure. */
export interface GalleryFailure {
  readonly title: string;
  readonly message: string;
}

type Images = { readonly images: readonly GalleryImage[] };

export type GalleryState =
  | { readonly kind: 'GalleryInitial' }
  | { readonly kind: 'GalleryLoading' }
  | ({ readonly kind: 'GalleryLoaded' } & Images)
  | ({ readonly kind: 'GalleryError' } & GalleryFailure)
  | ({ readonly kind: 'GalleryRefreshing' } & Images)
  | ({ readonly kind: 'GalleryRefreshFailed' } & GalleryFailure & Images)
  | ({ readonly kind: 'GalleryConnectionRestored' } & Images);

/**
 * What came of a refresh. After a network failure the holder watches for the connection's return:
 * `connectionRestored` tells whether it came back before the watch ended (replaced by a later one, or disposed).
 */
export type RefreshOutcome =
  | { readonly kind: 'refreshed' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'offline'; readonly connectionRestored: Promise<boolean> };

export const networkFailure: GalleryFailure = {
  title: 'Network error',
  message:
    'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
};

export const otherFailure: GalleryFailure = {
  title: 'Error',
  message: 'There was an error while trying to display pictures.',
};

export const noPictures: GalleryFailure = {
  title: 'No pictures found',
  message: 'No pictures have been added yet. Please, contact the developer.',
};

interface ConnectionWatch {
  readonly end: (restored: boolean) => void;
}

/** The state of one gallery page: its pictures, their loading and refreshing, and a lost connection's return. */
export class GalleryCubit extends StateHolder<GalleryState> {
  #images: readonly GalleryImage[] = [];
  #watch: ConnectionWatch | undefined;

  constructor(
    private readonly source: GalleryImageSource,
    private readonly connectivity: Connectivity,
    private readonly logs: Logs,
  ) {
    super({ kind: 'GalleryInitial' });
  }

  async load(): Promise<void> {
    this.emit({ kind: 'GalleryLoading' });
    try {
      await this.#fetch();
    } catch (error) {
      this.emit({ kind: 'GalleryError', ...this.#failure(error) });
    }
  }

  async refresh(): Promise<RefreshOutcome> {
    this.emit({ kind: 'GalleryRefreshing', images: this.#images });
    try {
      await this.#fetch();
      return { kind: 'refreshed' };
    } catch (error) {
      const failure = this.#failure(error);
      this.emit({ kind: 'GalleryRefreshFailed', ...failure, images: this.#images });
      if (failure !== networkFailure) return { kind: 'failed' };
      return { kind: 'offline', connectionRestored: this.#watchConnection() };
    }
  }

  /** The whole list comes at once, so there is never more to load. */
  loadMore(): void {}

  dispose(): void {
    this.#endWatch(false);
  }

  async #fetch(): Promise<void> {
    this.#images = await this.source.images();
    this.emit(
      this.#images.length > 0
        ? { kind: 'GalleryLoaded', images: this.#images }
        : { kind: 'GalleryError', ...noPictures },
    );
  }

  #failure(error: unknown): GalleryFailure {
    if (isNetworkFailure(error)) return networkFailure;
    this.logs.debugPrint(String(error));
    return otherFailure;
  }

  /** Resolves to true once the connection is back, to false when the watch ends before. */
  #watchConnection(): Promise<boolean> {
    this.#endWatch(false);
    return new Promise((resolve) => {
      // NetInfo may call the listener before `onChange` returns; the watch exists by then.
      let unsubscribe = () => {};
      const watch: ConnectionWatch = {
        end: (restored) => {
          unsubscribe();
          resolve(restored);
        },
      };
      this.#watch = watch;
      unsubscribe = this.connectivity.onChange((kind) => void this.#connectionChanged(kind, watch));
    });
  }

  async #connectionChanged(kind: ConnectionKind, watch: ConnectionWatch): Promise<void> {
    if (kind !== 'wifi' && kind !== 'mobile') return;
    try {
      // A reach still under way when its watch ended says nothing to the page any more.
      if (!(await this.connectivity.reachHost()) || this.#watch !== watch) return;
    } catch (error) {
      // No caller can take a failure from an event callback: it goes to the developer log and the watch goes on.
      if (!(error instanceof SocketError)) this.logs.developer(`Connection check failed: ${String(error)}`);
      return;
    }
    this.#endWatch(true);
    this.emit({ kind: 'GalleryConnectionRestored', images: this.#images });
  }

  #endWatch(restored: boolean): void {
    this.#watch?.end(restored);
    this.#watch = undefined;
  }
}
