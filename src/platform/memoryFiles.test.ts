/*
 * Checks that the memory store owns its bytes, that a later write wins, and that a missing path
 * rejects.
 */
import { createMemoryFiles } from './memoryFiles';

describe('memory files', () => {
  it('keep what was written, whatever the writer or a reader does to their copy', async () => {
    const files = createMemoryFiles('/tmp');
    const written = Uint8Array.of(1, 2, 3);
    await files.write('/tmp/a.jpg', written);
    // Changes the writer's array after the write; the stored first byte must stay 1.
    written[0] = 9;
    // Changes only the array this read returned; the next read gets a new copy.
    (await files.read('/tmp/a.jpg'))[1] = 9;
    expect(await files.read('/tmp/a.jpg')).toEqual(Uint8Array.of(1, 2, 3));
  });

  it('replace a file on a second write', async () => {
    const files = createMemoryFiles('/tmp');
    await files.write('/tmp/a.jpg', Uint8Array.of(1, 2, 3));
    await files.write('/tmp/a.jpg', Uint8Array.of(4, 5));
    expect(await files.read('/tmp/a.jpg')).toEqual(Uint8Array.of(4, 5));
  });

  it('refuse to read a file never written', async () => {
    await expect(createMemoryFiles('/tmp').read('/tmp/missing.jpg')).rejects.toThrow('/tmp/missing.jpg');
  });
});
