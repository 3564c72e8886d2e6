/*
 * Frames a gallery activity's page, laying the gamification overlay for its route over a body fed
 * with the configured images.
 */
import { PageFrame } from '@/activities/common/PageFrame';
import type { PhotoGalleryConfig } from '@/config/types';
import { GamificationOverlay } from '@/gamification/GamificationOverlay';

import { GalleryBody } from './GalleryBody';
import { configuredImages } from './galleryCubit';

/** The page of a gallery activity. */
export function GalleryScreen({ config }: { config: PhotoGalleryConfig }) {
  // `configuredImages` runs on every render, but the body's cubit keeps the first result.
  return (
    <PageFrame activity={config} overBody={<GamificationOverlay route={config.route} />}>
      <GalleryBody config={config} source={configuredImages(config)} />
    </PageFrame>
  );
}
