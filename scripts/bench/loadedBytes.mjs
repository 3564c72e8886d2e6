// What a page had loaded by a given moment: its JavaScript and its fonts, told apart by content type or, where the
// browser reports none (it names only some types), by the file's extension.

const fontExtensions = ['.ttf', '.otf', '.woff', '.woff2'];

/** 'js', 'font' or 'other', for a resource's address and reported content type. */
export function resourceKind({ name, contentType = '' }) {
  const type = contentType.split(';')[0].trim().toLowerCase();
  if (/^(text|application)\/(x-)?javascript$/.test(type)) return 'js';
  if (type.startsWith('font/') || type.startsWith('application/font-')) return 'font';
  const path = new URL(name, 'http://localhost/').pathname.toLowerCase();
  if (path.endsWith('.js') || path.endsWith('.mjs')) return 'js';
  if (fontExtensions.some((extension) => path.endsWith(extension))) return 'font';
  return 'other';
}

/**
 * Bytes of JavaScript and of fonts among the resources that had finished loading before `moment`; times and the
 * moment on one absolute clock (milliseconds since the epoch), sizes as the files are, before any compression.
 */
export function bytesLoadedBefore(resources, moment) {
  const bytes = { js: 0, font: 0 };
  for (const resource of resources) {
    const kind = resourceKind(resource);
    if (kind !== 'other' && resource.end < moment) bytes[kind] += resource.size;
  }
  return bytes;
}
