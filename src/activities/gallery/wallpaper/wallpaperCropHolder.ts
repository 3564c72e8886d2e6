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

const downloadFailedMessage = 'Could not download the wallpaper. Please, check the internet connection.';
const cropFailedMessage = 'An error has occurred while trying to set wallpaper.';

// Each crop replaces the last.
const croppedFileName = 'cropped_image.jpg';

type Deps = Pick<Platform, 'assets' | 'imageCropper' | 'temporaryFiles' | 'logs'>;

/** A picture on its way to becoming a wallpaper: loaded, cropped by the user, saved for the setter. */
export class WallpaperCropHolder extends StateHolder<CropState> {
  // Counts the user's steps, so that an answer arriving after a later step is dropped.
  #step = 0;

  constructor(private readonly deps: Deps) {
    // By identity: each call's outcome must reach the page even when equal to the last (two crops that
    // give the same path are two dialogs), so no emission is dropped as equal.
    super({ kind: 'CropIdle' }, Object.is);
  }

  /** Locates the picture for the crop screen; a second press while one is loading or shown changes nothing. */
  async startCrop(image: GalleryImage): Promise<void> {
    if (this.state.kind === 'CropBusy' || this.state.kind === 'Cropping') return;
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
    if (step === this.#step) this.emit(next);
  }

  cancelCrop(): void {
    this.#step++;
    this.emit({ kind: 'CropIdle' });
  }

  markBusy(): void {
    this.emit({ kind: 'CropBusy' });
  }

  /** Crops the picture on the crop screen; a press that arrives once the screen has gone changes nothing. */
  async cropAndSave(region: CropRegion): Promise<void> {
    const current = this.state;
    if (current.kind !== 'Cropping') return;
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
    if (step === this.#step) this.emit(next);
  }
}
