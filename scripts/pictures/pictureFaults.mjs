// What stops the build in the pictures that a configuration names, each fault with the picture's path.
import { copiesOf, COPY_FOLDERS } from './plan.mjs';

const ROOT = 'downloaded_assets/';

// The kinds the painter writes; a builder's own pictures may also be of the other kinds that the app ships.
const PAINTED = /\.(jpe?g|png)$/i;
const SHIPPED = /\.(jpe?g|png|webp|gif)$/i;

function pathFault(picturePath, supplied) {
  const parts = picturePath.split('/');
  if (!picturePath.startsWith(ROOT) || parts.includes('..')) return 'leaves downloaded_assets/';
  if (parts.some((part) => part === '' || part === '.')) return "has an empty or '.' part";
  if (!supplied && !PAINTED.test(picturePath)) {
    return SHIPPED.test(picturePath)
      ? 'missing, and only a .jpg, .jpeg or .png is painted'
      : 'not a .jpg, .jpeg or .png';
  }
  if (!SHIPPED.test(picturePath)) return 'not a .jpg, .jpeg, .png, .webp or .gif';
  const folder = COPY_FOLDERS.find((copies) => picturePath.startsWith(`${ROOT}${copies}/`));
  if (folder) return `lies in ${ROOT}${folder}/, which holds the build's copies`;
  return undefined;
}

/**
 * One line per fault: a path that leaves downloaded_assets/, is not written plainly, is of a kind that is neither
 * painted (when the picture is missing) nor shipped (when it is there) or lies among the build's copies, and two
 * pictures whose copies would be the same file.
 * @param {readonly { path: string, roles: readonly string[] }[]} pictures
 * @param {string | undefined} shownFirst
 * @param {ReadonlySet<string>} [supplied] the pictures that are there and are not to be painted
 */
export function pictureFaults(pictures, shownFirst, supplied = new Set()) {
  const faults = pictures.flatMap(({ path }) => {
    const fault = pathFault(path, supplied.has(path));
    return fault ? [`${path}: ${fault}`] : [];
  });
  if (faults.length > 0) return faults;
  /** @type {Map<string, string>} */
  const copiedFrom = new Map();
  for (const { relativePath, source } of copiesOf(pictures, shownFirst)) {
    const other = copiedFrom.get(relativePath);
    if (other !== undefined && other !== source)
      faults.push(`${source}: its copy ${relativePath} would be that of ${other} too`);
    copiedFrom.set(relativePath, source);
  }
  return faults;
}
