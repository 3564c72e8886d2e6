// The style a missing picture is painted in, from the roles the app shows it in and its folder.
import path from 'node:path';

import { SCENE_STYLES } from './paint.mjs';
import { seedOf } from './raster.mjs';

/**
 * An activity's background is dimmed, as text sits on it; the drawer's header keeps its scene in the strip it is
 * cropped to; any other picture takes the scene style of its folder, so that the pictures of one folder (a gallery,
 * a set of cards) share a look.
 * @param {{ path: string, roles: readonly string[] }} picture
 */
export function pictureStyle({ path: picturePath, roles }) {
  if (roles.includes('background')) return 'backdrop';
  if (roles.includes('drawerHeader')) return 'banner';
  return SCENE_STYLES[seedOf(path.posix.dirname(picturePath)) % SCENE_STYLES.length];
}
