import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * Runs the reporter in a Node process of its own, as the picture script does: each step waits for the next line,
 * so the count each line carries is known; the process ends only once the reporter has stopped.
 */
function linesOfARun(steps: readonly number[]): string[] {
  const script = `
    import { reportProgress } from ${JSON.stringify(join(__dirname, 'progress.mjs'))};
    const lines = [];
    let nextLine;
    const progress = reportProgress(5, {
      everyMs: 5,
      print: (line) => {
        lines.push(line);
        nextLine?.();
      },
    });
    for (const painted of ${JSON.stringify(steps)}) {
      await new Promise((printed) => (nextLine = printed));
      for (let i = 0; i < painted; i++) progress.oneDone();
    }
    await new Promise((printed) => (nextLine = printed));
    progress.stop();
    console.log(JSON.stringify(lines));
  `;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], {
    encoding: 'utf8',
    timeout: 20_000,
  });
  expect(run.status).toBe(0);
  return JSON.parse(run.stdout) as string[];
}

describe('the picture progress', () => {
  it('prints a line with the count done on every beat, changed or not, until stopped', () => {
    const lines = linesOfARun([0, 2, 0, 3]);
    expect(lines.map((line) => /^generate-pictures: (\d+) of 5 done \(\d+ s\)$/.exec(line)?.[1])).toEqual([
      '0',
      '0',
      '2',
      '2',
      '5',
    ]);
  });
});
