import { PageFrame } from '@/activities/common/PageFrame';
import type { PhotoGalleryConfig } from '@/config/types';

import { GalleryBody } from './GalleryBody';

/** The page of a gallery activity. */
export function GalleryScreen({ config }: { config: PhotoGalleryConfig }) {
  return (
    <PageFrame activity={config}>
      <GalleryBody config={config} />
    </PageFrame>
  );
}
