import sharp from 'sharp';

/** A real JPEG of one colour, `width` × `height`: a packaged picture's bytes that no configuration has to ship. */
export async function testJpeg(width: number, height: number): Promise<Uint8Array> {
  const encoded = await sharp({ create: { width, height, channels: 3, background: '#3f51b5' } })
    .jpeg()
    .toBuffer();
  return new Uint8Array(encoded);
}
