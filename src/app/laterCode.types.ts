/*
 * Declares the loader table that the phone and web versions both fill, so callers await a
 * component in the same way whether its code is already there or still to be fetched.
 */
import type { ComponentType } from 'react';

import type { AboutConfig, PhotoGalleryConfig } from '@/config/types';
import type { RateDialogProps } from '@/services/ratePrompt/RateDialog';
import type { WebPageDialogProps } from '@/webPage/WebPageDialog';

/** Loaders of the pages and dialogs that the first screen does not draw. */
export interface LaterCode {
  readonly gallery: () => Promise<ComponentType<{ config: PhotoGalleryConfig }>>;
  readonly about: () => Promise<ComponentType<{ config: AboutConfig }>>;
  /**
   * The viewer is typed without a config, unlike the two pages above.
   */
  readonly viewer: () => Promise<ComponentType<object>>;
  readonly rateDialog: () => Promise<ComponentType<RateDialogProps>>;
  readonly webPageDialog: () => Promise<ComponentType<WebPageDialogProps>>;
}
