/*
 * Runs the page writer against a throwaway project and checks the HTML it leaves there. Each test
 * puts a configuration of two colours into the project, runs the writer in a Node process of its
 * own and reads the page back. The tests share `project`, a folder made afresh before each one
 * with the template copied in, so `configure` has to run before `writeErrorPage`.
 */
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, utimesSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { writeConfigurationModule } from '@/testing/builderProject';

const root = join(__dirname, '../..');
const errorPagePath = 'src/config/derived/error_page.html';
let project: string;

/** A project whose configuration has only the colours that the page reads; the template is the app's own. */
function configure(colours: { background: number; onBackground: number }) {
  writeConfigurationModule(project, { theme: { colorScheme: colours } });
}

function writeErrorPage() {
  // Both paths go in through JSON.stringify, so that a backslash or quote in them still gives a
  // valid string literal.
  const script = `import { writeErrorPage } from ${JSON.stringify(join(__dirname, 'errorPage.mjs'))};
    writeErrorPage(${JSON.stringify(project)});`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' });
  // A throw in the child shows here only as its exit status; without this check an older page
  // could be read as the new one.
  if (run.status !== 0) throw new Error(run.stderr);
  return readFileSync(join(project, errorPagePath), 'utf8');
}

/** The background and text colours of the page's rule that sets its background. */
function pageColours(page: string) {
  // Takes the first braced body that mentions a background; 'background: #0B141B' then becomes the
  // pair background and #0B141B. A page without such a rule gives an empty object.
  const rule = [...page.matchAll(/\{([^}]*)\}/g)]
    .map(([, body]) => body!)
    .find((body) => body.includes('background'));
  return Object.fromEntries(
    (rule ?? '')
      .split(';')
      .map((declaration) => declaration.split(':').map((part) => part.trim()))
      .filter(([name]) => name === 'background' || name === 'color'),
  );
}

beforeEach(() => {
  project = mkdtempSync(join(tmpdir(), 'error-page-'));
  mkdirSync(join(project, 'assets'));
  copyFileSync(
    join(root, 'assets/error_page.template.html'),
    join(project, 'assets/error_page.template.html'),
  );
});

afterEach(() => rmSync(project, { recursive: true, force: true }));

describe('the error page', () => {
  // The configuration's colours carry their alpha in the top byte, which the page leaves out:
  // 0xff0b141b is drawn as #0B141B.
  it.each([
    [
      'a dark',
      { background: 0xff0b141b, onBackground: 0xffffffff },
      { background: '#0B141B', color: '#FFFFFF' },
    ],
    [
      'a light',
      { background: 0xfff7f3ea, onBackground: 0xff1b1b1b },
      { background: '#F7F3EA', color: '#1B1B1B' },
    ],
  ])("is drawn in %s theme's background and text colours", (_theme, colours, drawn) => {
    configure(colours);
    const page = writeErrorPage();
    expect(pageColours(page)).toEqual(drawn);
    expect(page).not.toContain('{{');
    expect(page).toContain('<h1>This content could not be loaded</h1>');
  });

  it('is written again only when the colours change', () => {
    configure({ background: 0xff0b141b, onBackground: 0xffffffff });
    writeErrorPage();
    const page = join(project, errorPagePath);
    const longAgo = new Date('2001-01-01T00:00:00Z');
    // A time far in the past tells a rewrite from an untouched file however coarse the file
    // system's clock is.
    utimesSync(page, longAgo, longAgo);

    writeErrorPage();
    expect(statSync(page).mtime).toEqual(longAgo);

    configure({ background: 0xfff7f3ea, onBackground: 0xff1b1b1b });
    expect(pageColours(writeErrorPage())).toEqual({ background: '#F7F3EA', color: '#1B1B1B' });
    expect(statSync(page).mtime).not.toEqual(longAgo);
  });
});
