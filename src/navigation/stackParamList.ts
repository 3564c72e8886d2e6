import type { ActivityRoute } from '@/config/types';

/** The page that shows a gallery's pictures full screen, registered beside the activities' routes. */
export const viewerRouteName = 'viewer';

export interface ViewerParams {
  /** The route of the gallery whose pictures are shown. */
  readonly galleryRoute: ActivityRoute;
  readonly startIndex: number;
}

/** The pages of the one stack and what each is opened with: every activity by its route, and the viewer. */
export type StackParamList = {
  [route: ActivityRoute]: undefined;
  [viewerRouteName]: ViewerParams;
};

/** A page to push, with the parameters its route takes. */
export type PageRoute =
  | { readonly name: ActivityRoute; readonly params?: undefined }
  | { readonly name: typeof viewerRouteName; readonly params: ViewerParams };
