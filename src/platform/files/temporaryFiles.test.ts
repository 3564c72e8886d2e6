/*
 * Runs the phone's copy and move on expo-file-system files in the cache. Each case writes a source
 * and an older target, runs one operation by uri, then reads the target and looks whether the
 * source remains.
 */
import { File, Paths } from 'expo-file-system';

import { createTemporaryFiles } from './temporaryFiles';

const files = createTemporaryFiles();
const file = (name: string, content?: string) => {
  const made = new File(Paths.cache, name);
  if (content !== undefined) made.write(content);
  return made;
};

describe('the phone temporary files', () => {
  it('are the cache directory, without a trailing "/"', () => {
    expect(`${files.directory}/`).toBe(Paths.cache.uri);
  });

  it.each([
    ['copy', true],
    ['move', false],
  ] as const)('%s a file over the last one of its name', async (operation, sourceStays) => {
    const from = file(`${operation}_source.jpg`, 'new');
    // Written beforehand, so that the case fails if an existing target stops the operation.
    const to = file(`${operation}_target.jpg`, 'old');
    await files[operation](from.uri, to.uri);
    expect(await to.text()).toBe('new');
    expect(file(`${operation}_source.jpg`).exists).toBe(sourceStays);
  });
});
