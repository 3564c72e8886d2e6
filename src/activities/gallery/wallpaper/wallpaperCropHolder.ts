import type { GalleryImage } from '@/config/types';
import { StateHolder } from '@/core/stateHolder';
import type { Platform } from '@/platform';
import { isNetworkFailure } from '@/platform/connectivity';
import type { LocalPicture } from '@/platform/pictures/assetStore.types';
import type { CropRegion } from '@/platform/pictures/pixelRect';

export type CropState =
  | { readonly kind: 'CropIdle' }
  | { readonly kind: 'CropBusy' }
  | ({
      readonly kind: 'Cropping';
      /** The picture the user started from, whatever the viewer shows meanwhile. */
      readonly image: GalleryImage;
    } & LocalPicture)
  | { readonly kind: 'Cropped'; readonly path: string }
  | { readonly kind: 'CropFailed'; readonly message: string };

/**
 * What came of a start or a crop press: the page tells a failure from the press that met it. `dropped` when the
 * press changed nothing, or a later step overtook it.
 */
export type CropStepOutcome =
  | { readonly kind: 'succeeded' }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'dropped' };

const downloadFailedMessage = 'Could not download the wallpaper. Please, check the internet connection.';
const cropFailedMessage = 'An error has occurred while trying to set wallpaper.';

const dropped: CropStepOutcome = { kind: 'dropped' };

// Each crop replaces the last.
const croppedFileName = 'cropped_image.jpg';

type Deps = Pick<Platform, 'assets' | 'imageCropper' | 'temporaryFiles' | 'logs'>;

/** A picture on its way to becoming a wallpaper: loaded, cropped by the user, saved for the setter. */
export class WallpaperCropHolder extends StateHolder<CropState> {
  // Counts the user's steps, so that an answer arriving after a later step is dropped.
  #step = 0;

  constructor(private readonly deps: Deps) {
    super({ kind: 'CropIdle' });
  }

  /** Locates the picture for the crop screen; a second press while one is loading or shown changes nothing. */
  async startCrop(image: GalleryImage): Promise<CropStepOutcome> {
    if (this.state.kind === 'CropBusy' || this.state.kind === 'Cropping') return dropped;
    const step = ++this.#step;
    this.markBusy();
    let next: CropState;
    try {
      const picture = await this.deps.assets.locatePicture(image.image.path);
      next = { kind: 'Cropping', image, ...picture };
    } catch (error) {
      this.deps.logs.debugPrint(String(error));
      next = {
        kind: 'CropFailed',
        message: isNetworkFailure(error) ? downloadFailedMessage : cropFailedMessage,
      };
    }
    return this.#settle(step, next);
  }

  cancelCrop(): void {
    this.#step++;
    this.emit({ kind: 'CropIdle' });
  }

  markBusy(): void {
    this.emit({ kind: 'CropBusy' });
  }

  /** Crops the picture on the crop screen; a press that arrives once the screen has gone changes nothing. */
  async cropAndSave(region: CropRegion): Promise<CropStepOutcome> {
    const current = this.state;
    if (current.kind !== 'Cropping') return dropped;
    const step = ++this.#step;
    this.markBusy();
    let next: CropState;
    try {
      const { uri, width, height } = current;
      const path = `${this.deps.temporaryFiles.directory}/${croppedFileName}`;
      await this.deps.imageCropper.cropToFile({ uri, width, height }, region, path);
      next = { kind: 'Cropped', path };
    } catch (error) {
      this.deps.logs.debugPrint(String(error));
      next = { kind: 'CropFailed', message: cropFailedMessage };
    }
    return this.#settle(step, next);
  }

  /** Ends `step` in `next`, unless a later step has come since. */
  #settle(step: number, next: CropState): CropStepOutcome {
    if (step !== this.#step) return dropped;
    this.emit(next);
    return next.kind === 'CropFailed' ? { kind: 'failed', message: next.message } : { kind: 'succeeded' };
  }
}
