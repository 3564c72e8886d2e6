// The text of the derived lists of pictures (src/config/derived/), which require each file by a literal path so that
// the bundler ships it.

/** A text as a TypeScript string literal in single quotes. */
export const quoted = (text) =>
  `'${JSON.stringify(text).slice(1, -1).replaceAll('\\"', '"').replaceAll("'", "\\'")}'`;

/** The require of a file under the project, from src/config/derived/. */
export const requireOf = (file) => `require(${quoted(`../../../${file}`)})`;
