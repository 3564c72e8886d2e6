/*
 * Checks that in-memory files take their content from Blob URLs: a copy leaves the URL usable,
 * while a move revokes it. blobUrls imitates the browser's side with one map that fetch reads and
 * revokeObjectURL deletes from.
 */
import { createMemoryFiles } from './memoryFiles';

/** Blob URLs as a browser answers them, until revoked. */
function blobUrls(contents: Record<string, string>) {
  const live = new Map(Object.entries(contents));
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void live.delete(url));
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (url) => {
    const content = live.get(String(url));
    // The mock is async, so this reaches the caller as a rejection, the way a browser answers a
    // revoked URL.
    if (content === undefined) throw new TypeError('Failed to fetch');
    return new Response(content);
  });
}

afterEach(() => jest.restoreAllMocks());

describe('memory files', () => {
  it('copy a Blob URL to a path, replacing what was there, and keep the URL', async () => {
    blobUrls({ 'blob:a': 'first', 'blob:b': 'second' });
    const files = createMemoryFiles('/tmp');
    await files.copy('blob:a', '/tmp/a.jpg');
    await files.copy('blob:b', '/tmp/a.jpg');
    expect(await files.read('/tmp/a.jpg').text()).toBe('second');
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
  });

  it('move a Blob URL to a path, which frees the URL', async () => {
    blobUrls({ 'blob:a': 'cropped' });
    const files = createMemoryFiles('/tmp');
    await files.move('blob:a', '/tmp/cropped_image.jpg');
    expect(await files.read('/tmp/cropped_image.jpg').text()).toBe('cropped');
    // Shows that the move freed the URL: its content is gone from the map, so fetching it again
    // fails.
    await expect(files.copy('blob:a', '/tmp/again.jpg')).rejects.toThrow('Failed to fetch');
  });

  it('refuse to read a file never copied or moved there', () => {
    // read throws at once instead of returning a rejected promise, hence the wrapping function.
    expect(() => createMemoryFiles('/tmp').read('/tmp/missing.jpg')).toThrow('/tmp/missing.jpg');
  });
});
