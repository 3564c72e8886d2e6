// Writes public/index.html, the page the web export starts from, so that the browser asks for the first page's
// full-page picture while the app's code is still on its way. The picture is the initial route's background, read
// from the generated configuration, at the address the bundler gives its packed file.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const generated = (root, name) => readFileSync(path.join(root, 'src/config/generated', name), 'utf8');

function found(pattern, text, what) {
  const match = pattern.exec(text);
  if (!match) throw new Error(`webPage: cannot find ${what} in the generated configuration`);
  return match[1];
}

/** The initial route's background picture as the builder named it, or undefined when that page has none. */
export function initialPicturePath(root) {
  const routeName = found(/initialRoute: (\w+),/, generated(root, 'appConfig.ts'), 'the initial route');
  const activity = new RegExp(`\\n\\s*route: ${routeName},\\n([\\s\\S]*?)\\n\\}\\)\\);`).exec(
    generated(root, 'dashboards.ts'),
  );
  if (!activity) throw new Error(`webPage: the initial route ${routeName} is not a generated dashboard`);
  return /\n\s*backgroundImage: \{ path: '([^']+)' \},/.exec(activity[1])?.[1];
}

/** The packaged file that ships for a picture of the configuration. */
export function packagedFile(root, picturePath) {
  const escaped = picturePath.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return found(
    new RegExp(`'${escaped}': require\\('\\.\\./\\.\\./\\.\\./([^']+)'\\)`),
    generated(root, 'packagedAssets.ts'),
    `the packaged file of ${picturePath}`,
  );
}

/** The web export's address of a packaged file: its folder under /assets/, its name with the hash of its bytes. */
export function exportedAddress(root, file) {
  const hash = createHash('md5')
    .update(readFileSync(path.join(root, file)))
    .digest('hex');
  const { dir, name, ext } = path.posix.parse(file);
  return `/assets/${dir}/${name}.${hash}${ext}`;
}

// The bundler fills in the language and the title; react-native-web's root needs the full-height reset.
export const webPage = (preloads) => `<!DOCTYPE html>
<html lang="%LANG_ISO_CODE%">
  <head>
    <meta charset="utf-8" />
    <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
    <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
    <title>%WEB_TITLE%</title>
${preloads.map((href) => `    <link rel="preload" as="image" href="${href}" fetchpriority="high" />\n`).join('')}    <style id="expo-reset">
      html,
      body {
        height: 100%;
      }
      body {
        overflow: hidden;
      }
      #root {
        display: flex;
        height: 100%;
        flex: 1;
      }
    </style>
  </head>

  <body>
    <noscript>You need to enable JavaScript to run this app.</noscript>
    <div id="root"></div>
  </body>
</html>
`;

export function writeWebPage(root) {
  const picture = initialPicturePath(root);
  const preloads = picture ? [exportedAddress(root, packagedFile(root, picture))] : [];
  mkdirSync(path.join(root, 'public'), { recursive: true });
  writeFileSync(path.join(root, 'public/index.html'), webPage(preloads));
  return preloads;
}
