// What the build makes of the pictures a configuration names (configurationPictures.mjs): the pictures, each with
// the style it is painted in when missing, their copies, and the text of the lists that the app draws them by.
import { cardCopies, cardCopyManifest, cardCopyPath } from './cardCopies.mjs';
import { isPacked, packagedAssetsManifest, packedPath } from './packagedAssets.mjs';
import { HEIGHT, WIDTH } from './paint.mjs';
import { pictureStyle } from './pictureStyles.mjs';
import { THUMBNAIL_SIZES, thumbnailManifest, thumbnailPath } from './thumbnails.mjs';

/** The folders under downloaded_assets/ that hold the copies the build makes. */
export const COPY_FOLDERS = ['thumbnails', 'cards', 'packed'];

/** The size of a painted picture. */
export const PAINTED_SIZE = { width: WIDTH, height: HEIGHT };

const byPath = (a, b) => (a < b ? -1 : a > b ? 1 : 0);

const pathsIn = (pictures, role) =>
  pictures
    .filter(({ roles }) => roles.includes(role))
    .map(({ path }) => path)
    .sort(byPath);

// A picture whose size is not given is one about to be painted.
const cardEntries = (pictures, sizes) =>
  cardCopies(
    pathsIn(pictures, 'card').map((path) => ({
      path,
      ...(Object.hasOwn(sizes, path) ? sizes[path] : PAINTED_SIZE),
    })),
  );

/**
 * Every copy of the pictures, each with the path of the picture it is made from: the square copies of the gallery
 * pictures, the narrower copies of the card pictures and the WebP copy of a PNG shown first.
 * @param {Readonly<Record<string, { width: number, height: number }>>} sizes of the card pictures that are there
 */
export function copiesOf(pictures, shownFirst, sizes = {}) {
  return [
    ...pathsIn(pictures, 'gallery').flatMap((source) =>
      THUMBNAIL_SIZES.map((size) => ({ relativePath: thumbnailPath(source, size), source, size })),
    ),
    ...cardEntries(pictures, sizes).flatMap(({ picture: source, copies }) =>
      copies.map(({ width }) => ({ relativePath: cardCopyPath(source, width), source, width })),
    ),
    ...pictures
      .filter(({ path }) => isPacked(path, shownFirst))
      .map(({ path: source }) => ({ relativePath: packedPath(source), source })),
  ];
}

/**
 * The pictures with their styles, their copies and the three lists' texts, by the name of the list.
 * @param {readonly { path: string, roles: readonly string[] }[]} pictures
 * @param {string | undefined} shownFirst
 * @param {Readonly<Record<string, { width: number, height: number }>>} sizes of the card pictures that are there
 */
export function planPictures(pictures, shownFirst, sizes = {}) {
  return {
    originals: pictures.map((picture) => ({ relativePath: picture.path, style: pictureStyle(picture) })),
    copies: copiesOf(pictures, shownFirst, sizes),
    lists: {
      packagedAssets: packagedAssetsManifest(pictures.map(({ path }) => path).sort(byPath), shownFirst),
      packagedThumbnails: thumbnailManifest(pathsIn(pictures, 'gallery')),
      packagedCardCopies: cardCopyManifest(cardEntries(pictures, sizes)),
    },
  };
}
