// Writes the page that the in-app web view shows in place of content that failed to load, in the colours of the
// app's theme: assets/error_page.template.html with the theme's background and text colours filled in.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { writeDerivedFile } from './derivedFile.mjs';

const requireHere = createRequire(import.meta.url);
const { readAppConfiguration } = requireHere('../configurationCheck.cjs');
const { hexColor } = requireHere('../appIdentity.cjs');

const template = 'assets/error_page.template.html';

/** The page for a colour scheme of the configuration. */
const errorPage = (templateText, { background, onBackground }) =>
  templateText
    .replaceAll('{{background}}', hexColor(background))
    .replaceAll('{{onBackground}}', hexColor(onBackground));

/** Writes the error page of the app under `root`; a page that is already as it should be is left alone. */
export function writeErrorPage(root) {
  const { colorScheme } = readAppConfiguration(root).theme;
  const page = errorPage(readFileSync(path.join(root, template), 'utf8'), colorScheme);
  // src/platform/webPage/errorPage.ts requires the page from there.
  writeDerivedFile(root, 'error_page.html', page);
}
