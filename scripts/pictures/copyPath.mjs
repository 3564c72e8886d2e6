/** Where a WebP copy of a packaged picture lives: under `downloaded_assets/<folder>/`, by the picture's own path. */
export const copyPath = (picturePath, folder) =>
  picturePath.replace(/^downloaded_assets\//, `downloaded_assets/${folder}/`).replace(/\.[^./]+$/, '.webp');
