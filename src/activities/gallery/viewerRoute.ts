import type { PageRoute } from '@/navigation/navigator';

/** The page that shows a gallery's pictures full screen, registered beside the activities' routes. */
export const viewerRouteName = 'viewer';

export interface ViewerParams {
  /** The route of the gallery whose pictures are shown. */
  readonly galleryRoute: string;
  readonly startIndex: number;
}

export function viewerPage(params: ViewerParams): PageRoute {
  return { name: viewerRouteName, params };
}
