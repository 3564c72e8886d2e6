import { ActivityPage } from '@/activities/common/ActivityPage';
import type { PhotoGalleryConfig } from '@/config/types';

/** The page of a gallery activity. */
export function GalleryScreen({ config }: { config: PhotoGalleryConfig }) {
  return <ActivityPage activity={config} />;
}
