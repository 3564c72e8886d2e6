// The headers every answer of the web export's server carries: what the browser may load and run for the app, and
// how long it may keep each file.
import { createHash } from 'node:crypto';

/** The hashes of a page's inline scripts, so that these run and no other inline script does. */
export function inlineScriptHashes(html) {
  return [...html.matchAll(/<script(\s[^>]*)?>([\s\S]*?)<\/script\s*>/gi)]
    .filter(([, attributes = '']) => !/\ssrc\s*=/i.test(attributes))
    .map(([, , body]) => `'sha256-${createHash('sha256').update(body).digest('base64')}'`);
}

// The in-app web page dialog loads any http or https page in a sandboxed frame, and first asks the page's server
// for it with a request of its own, so that a server that cannot be reached shows the error page: frames and
// requests go to the same addresses. The event service, the crash ingest and the gamification service are among
// them. A gamification icon is a picture from anywhere; the app's own pictures are also blob: and data: addresses.
const webPages = 'http: https:';

/** The content security policy of an answer; `html` is the page's text, whose inline scripts may run. */
export function contentSecurityPolicy(html = '') {
  return [
    "default-src 'self'",
    ["script-src 'self'", ...inlineScriptHashes(html)].join(' '),
    // The toolkit writes its styles into style elements and style attributes as it draws.
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${webPages}`,
    "font-src 'self'",
    `connect-src 'self' blob: data: ${webPages}`,
    `frame-src 'self' ${webPages}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    // The app frames its own error page; no one else frames the app.
    "frame-ancestors 'self'",
  ].join('; ');
}

// The bundler names its scripts `name-<md5>.js` and its assets `name.<md5>[@2x].ext`: new content, new name.
const contentHashed = /^\/(?:_expo|assets)\/(?:.*\/)?[^/]+[.-][0-9a-f]{32}(?:@[\d.]+x)?\.[a-z0-9]+$/i;

/** A file whose name changes with its content is kept for a year; any other is checked again on each use. */
export const cacheControl = (path) =>
  contentHashed.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';

/** The headers of every answer, whatever its status. */
export const securityHeaders = (html) => ({
  'Content-Security-Policy': contentSecurityPolicy(html),
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'same-origin',
});
