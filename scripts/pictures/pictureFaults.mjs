// What stops the build in the pictures that a configuration names, each fault with the picture's path.
import { copiesOf, COPY_FOLDERS } from './plan.mjs';

const ROOT = 'downloaded_assets/';

function pathFault(picturePath) {
  const parts = picturePath.split('/');
  if (!picturePath.startsWith(ROOT) || parts.includes('..')) return 'leaves downloaded_assets/';
  if (parts.some((part) => part === '' || part === '.')) return "has an empty or '.' part";
  if (!/\.(jpe?g|png)$/i.test(picturePath)) return 'not a .jpg, .jpeg or .png';
  const folder = COPY_FOLDERS.find((copies) => picturePath.startsWith(`${ROOT}${copies}/`));
  if (folder) return `lies in ${ROOT}${folder}/, which holds the build's copies`;
  return undefined;
}

/**
 * One line per fault: a path that leaves downloaded_assets/, is not written plainly, is not a JPEG or PNG or lies
 * among the build's copies, and two pictures whose copies would be the same file.
 * @param {readonly { path: string, roles: readonly string[] }[]} pictures
 * @param {string | undefined} shownFirst
 */
export function pictureFaults(pictures, shownFirst) {
  const faults = pictures.flatMap(({ path }) => {
    const fault = pathFault(path);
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
