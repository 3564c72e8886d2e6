import { type PageRoute, type ViewerParams, viewerRouteName } from '@/navigation/stackParamList';

/** The viewer's page, opened on one of a gallery's pictures. */
export function viewerPage(params: ViewerParams): PageRoute {
  return { name: viewerRouteName, params };
}
