// Writes public/index.html, the page the web export starts from, so that the browser asks for the first page's
// full-page picture, and draws it, while the app's code is still on its way. The picture is the initial route's
// background, read from the generated configuration, at the address the bundler gives its file in the derived list.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const { appModulesBuiltWith } = createRequire(import.meta.url)('../configurationCheck.cjs');

/** The initial route, and the packaged file of its full-page picture (undefined when that page is no such picture). */
export function initialPage(root) {
  // The generated configuration as the app reads it; the page needs none of the build settings.
  const requireApp = appModulesBuiltWith(root, {});
  const config = requireApp('./src/config/generated/appConfig').appConfig();
  const { packagedAssets } = requireApp('./src/config/derived/packagedAssets');
  const initial = config.contents.find((content) => content.config.route === config.initialRoute)?.config;
  // Only a page that is its picture from edge to edge: an app bar or a banner would move the picture down.
  const fullPage = initial?.kind === 'dashboard' && !initial.showAppBar && !initial.bannerEnabled;
  const picture = fullPage ? initial.backgroundImage?.path : undefined;
  const file = picture === undefined ? undefined : packagedAssets[picture];
  return { route: config.initialRoute, file: file && path.relative(root, file).split(path.sep).join('/') };
}

/** The web export's address of a packaged file: its folder under /assets/, its name with the hash of its bytes. */
export function exportedAddress(root, file) {
  const hash = createHash('md5')
    .update(readFileSync(path.join(root, file)))
    .digest('hex');
  const { dir, name, ext } = path.posix.parse(file);
  return `/assets/${dir}/${name}.${hash}${ext}`;
}

// Until the app's own copy of the first picture is decoded and fully shown beneath it, the page draws the same
// file over the app, full page and covering as the app draws it; it lets every touch through to the app. A tap that
// lands on nothing of the app's, as before the app runs, is kept, and handed to the app as a click at the same point
// once the app shows something there to take it: the first page's own tap, once. The initial page opens alone on the
// site's root and on its own route; on any other address, or once the app has moved on from there, the picture steps
// aside at once and no tap is kept.
const firstFrame = (
  href,
  route,
) => `    <img id="first-frame" src="${href}" alt="" aria-hidden="true" elementtiming="home-picture" style="position: fixed; top: 0; left: 0; width: 100%; height: 100%; object-fit: cover; object-position: center; pointer-events: none; z-index: 2147483647" />
    <!-- The bundler puts the app's scripts where the page's body ends: here, held until the picture is drawn. -->
    <template id="app-code"></body></template>
    <script>
      (() => {
        const frame = document.getElementById('first-frame');
        const onFirstPage = () => ['/', ${JSON.stringify(route)}].includes(location.pathname);
        const code = [...document.getElementById('app-code').content.querySelectorAll('script')].map((script) =>
          script.getAttribute('src'),
        );
        for (const address of code) {
          const early = Object.assign(document.createElement('link'), { rel: 'preload', as: 'script', href: address });
          document.head.append(early);
        }
        const startApp = () => {
          for (const address of code) {
            document.body.append(Object.assign(document.createElement('script'), { src: address, async: false }));
          }
        };
        if (!onFirstPage()) {
          frame.remove();
          return startApp();
        }
        const tapKeeper = keepFirstTap();
        // The app's first run holds the page's drawing back, so it starts once the picture is on screen.
        // A picture that cannot be had (a development server names its files otherwise) leaves the app to itself.
        frame.decode().then(
          () => requestAnimationFrame(() => setTimeout(startApp)),
          () => {
            leave();
            startApp();
          },
        );
        let decoding = false;
        const leave = () => {
          observer.disconnect();
          frame.remove();
        };
        const shown = (image) => {
          for (let node = image; node; node = node.parentElement) {
            const style = getComputedStyle(node);
            if (style.opacity !== '1' || style.visibility === 'hidden') return false;
          }
          return image.getBoundingClientRect().width > 0;
        };
        const whenShown = (image) => {
          if (shown(image) || !onFirstPage()) {
            tapKeeper.appDrawn();
            return leave();
          }
          // The app may draw its picture anew in another element: look for that one.
          if (!image.isConnected) {
            decoding = false;
            return look();
          }
          requestAnimationFrame(() => whenShown(image));
        };
        const look = () => {
          if (!onFirstPage()) return leave();
          if (decoding) return;
          const own = [...document.querySelectorAll('#root img')].find(
            (image) => image.getAttribute('src') === frame.getAttribute('src'),
          );
          if (!own) return;
          decoding = true;
          own.decode().then(() => whenShown(own), leave);
        };
        const observer = new MutationObserver(look);
        observer.observe(document.getElementById('root'), { subtree: true, childList: true, attributes: true, attributeFilter: ['src'] });

        function keepFirstTap() {
          const root = document.getElementById('root');
          const takesTaps = (element) => element?.closest('[role="button"], [role="link"], a[href], button');
          const appTarget = (element) => {
            const target = takesTaps(element);
            return target && root.contains(target) ? target : null;
          };
          // A dialog that has opened since is not what the tap was made on.
          const dialogOpen = () => document.querySelector('[aria-modal="true"]') !== null;
          // Only a tap on the page itself is lost: one on anything the app or a form over it draws is theirs.
          const onPageItself = (target) => [document.documentElement, document.body, root, frame].includes(target);
          let kept = null;
          let looking = false;
          const stop = () => {
            kept = null;
            removeEventListener('click', onClick, true);
            watcher.disconnect();
          };
          const onClick = (event) => {
            if (!onFirstPage()) return stop();
            // The app, or a form over it, has this one: a tap kept from before would come second.
            if (!onPageItself(event.target)) return stop();
            kept ??= { x: event.clientX, y: event.clientY };
            lookForTaker();
          };
          const lookForTaker = () => {
            if (looking || kept === null) return;
            looking = true;
            requestAnimationFrame(() => {
              looking = false;
              if (kept === null) return;
              if (!onFirstPage() || dialogOpen()) return stop();
              const target = appTarget(document.elementFromPoint(kept.x, kept.y));
              if (!target) return;
              stop();
              target.click();
            });
          };
          const watcher = new MutationObserver(lookForTaker);
          watcher.observe(root, { subtree: true, childList: true });
          addEventListener('click', onClick, true);
          // Once the app has drawn its first page, it takes its own taps: only one kept before is still handed on.
          return { appDrawn: () => kept === null && stop() };
        }
      })();
    </script>
`;

// The bundler fills in the language and the title; react-native-web's root needs the full-height reset.
export const webPage = (picture, route) => `<!DOCTYPE html>
<html lang="%LANG_ISO_CODE%">
  <head>
    <meta charset="utf-8" />
    <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
    <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
    <title>%WEB_TITLE%</title>
${picture ? `    <link rel="preload" as="image" href="${picture}" fetchpriority="high" />\n` : ''}    <style id="expo-reset">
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
${picture ? firstFrame(picture, route) : '  </body>\n'}</html>
`;

export function writeWebPage(root) {
  const { route, file } = initialPage(root);
  const address = file && exportedAddress(root, file);
  mkdirSync(path.join(root, 'public'), { recursive: true });
  writeFileSync(path.join(root, 'public/index.html'), webPage(address, route));
}
