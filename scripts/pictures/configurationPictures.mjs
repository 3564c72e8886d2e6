// The pictures that a configuration names, each with the role in which the app shows it. They are the pictures that
// the configuration check requires to be packaged (src/config/validation.ts), found the same way.

/** @typedef {'background' | 'drawerHeader' | 'gallery' | 'card'} PictureRole */

/**
 * Every picture of the configuration with each role it is shown in, in the configuration's order.
 * @returns {{ path: string, roles: PictureRole[] }[]}
 */
export function configurationPictures(config) {
  /** @type {Map<string, Set<PictureRole>>} */
  const roles = new Map();
  const name = (ref, role) => {
    if (ref === undefined) return;
    if (!roles.has(ref.path)) roles.set(ref.path, new Set());
    roles.get(ref.path).add(role);
  };
  name(config.drawer.headerImage, 'drawerHeader');
  for (const { config: activity, blocks } of config.contents) {
    name(activity.backgroundImage, 'background');
    if (activity.kind === 'photoGallery') for (const { image } of activity.images) name(image, 'gallery');
    for (const block of Object.values(blocks))
      if (block.kind === 'card' || block.kind === 'button') name(block.image, 'card');
  }
  return [...roles].map(([path, shown]) => ({ path, roles: [...shown] }));
}

/** The path of the picture that the app shows first, the initial route's background; undefined when it has none. */
export function firstShownPicture(config) {
  const initial = config.contents.find(({ config: activity }) => activity.route === config.initialRoute);
  return initial?.config.backgroundImage?.path;
}
