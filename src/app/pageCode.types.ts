import type { ComponentType } from 'react';

import type { AboutConfig, PhotoGalleryConfig } from '@/config/types';

/** Loaders of the pages that the first screen does not draw. */
export interface PageCode {
  readonly gallery: () => Promise<ComponentType<{ config: PhotoGalleryConfig }>>;
  readonly about: () => Promise<ComponentType<{ config: AboutConfig }>>;
  readonly viewer: () => Promise<ComponentType<object>>;
}
