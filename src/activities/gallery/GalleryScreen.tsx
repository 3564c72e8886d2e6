import { PageFrame } from '@/activities/common/PageFrame';
import type { PhotoGalleryConfig } from '@/config/types';

import { GalleryBody } from './GalleryBody';
import { configuredImages } from './galleryCubit';

/** The page of a gallery activity. */
export function GalleryScreen({ config }: { config: PhotoGalleryConfig }) {
  return (
    <PageFrame activity={config}>
      <GalleryBody config={config} source={configuredImages(config)} />
    </PageFrame>
  );
}
