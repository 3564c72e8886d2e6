// The pages that the first screen does not draw, as one chunk of the web export: pages of their own would share
// their libraries through a chunk that the page loads at start.
export { AboutScreen } from '@/activities/about/AboutScreen';
export { GalleryScreen } from '@/activities/gallery/GalleryScreen';
export { ViewerScreen } from '@/activities/gallery/viewer/ViewerScreen';
