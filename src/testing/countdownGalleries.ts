// Galleries tagged the way a builder tags them, for the search tests: "photo", "gallery", then each picture's
// title twice, the titles counting down from a top number. Where a query's digits fall in those texts decides
// its rank, so each gallery starts at another number.
import type { ActivityContent, PhotoGalleryConfig } from '@/config/types';
import { once } from '@/core/once';

import { testConfig, testGallery } from './testConfig';

/** 50 pictures titled `top`, `top - 1`… in two digits at least, and the tags that the builder gives them. */
function countdownGallery(route: string, top: number): PhotoGalleryConfig {
  const gallery = testGallery(route, `From ${top}`, { imageCount: 50 });
  const images = gallery.images.map((image, index) => ({
    ...image,
    title: String(top - index).padStart(2, '0'),
  }));
  const searchTags = ['photo', 'gallery', ...images.flatMap((image) => [image.title, image.title])];
  return { ...gallery, images, searchTags };
}

/**
 * Six galleries titled "From 50", "From 150", "From 250", "From 100", "From 200" and "From 300", in that order,
 * then the test app's other activities, none of which has search tags.
 */
export const countdownContents = once((): readonly ActivityContent[] => [
  ...[50, 150, 250, 100, 200, 300].map((top, index) => ({
    config: countdownGallery(`/photogallery_200000000${index + 1}_000000000${index + 1}`, top),
    blocks: {},
  })),
  ...testConfig().contents.filter(({ config }) => config.kind !== 'photoGallery'),
]);
