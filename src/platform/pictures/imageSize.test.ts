/*
 * Checks the header parser and the incremental reader built on it, mostly with generated files.
 * Small builders write JPEG and PNG headers byte by byte, and each generated image carries its
 * expected size and `sizeEnd`, the offset just after its size fields. Properties then read the
 * whole header, cut it short of `sizeEnd`, or feed in noise behind real signatures. The
 * `headerSize` tests hand the same kinds of file out in pieces and count the bytes taken, so that
 * reading far past the header also fails.
 */
import * as fc from 'fast-check';

import { fuzzParameters } from '@/testing/fuzz';
import { testJpeg } from '@/testing/testPictures';

import { headerSize, imageSize, TruncatedImageError, UnreadableImageError } from './imageSize';

/**
 * Two bytes, the high one first: 2340 is 0x0924 and gives 9, 36. The value must fit in 16 bits.
 */
const be16 = (value: number) => [value >> 8, value & 0xff];
/**
 * Divides where `be16` shifts, because a shift works on signed 32-bit numbers. 1080 gives 0, 0, 4,
 * 56.
 */
const be32 = (value: number) => [...be16(Math.floor(value / 0x10000)), ...be16(value & 0xffff)];

/**
 * The signature takes 8 bytes and the chunk's length and type 8 more, so the width starts at byte
 * 16 and the height ends at byte 24, the `sizeEnd` of the PNG images below.
 */
function pngHeader(width: number, height: number): Uint8Array {
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  const ihdr = [...be32(13), 0x49, 0x48, 0x44, 0x52, ...be32(width), ...be32(height), 8, 6, 0, 0, 0];
  // The last four zeros fill the chunk's checksum field, which `imageSize` does not read.
  return Uint8Array.from([...signature, ...ihdr, 0, 0, 0, 0]);
}

/**
 * The length field counts its own two bytes but not the marker: a payload of 3 bytes is written
 * with length 5 and takes 7 bytes in all.
 */
const segment = (marker: number, payload: readonly number[]) => [
  0xff,
  marker,
  ...be16(payload.length + 2),
  ...payload,
];

/**
 * The gaps at 0xc4, 0xc8 and 0xcc are deliberate: those codes lie in the same range but are no
 * frame headers, and the parser must step over 0xc4 and 0xcc as ordinary segments.
 */
const frameMarkers = [0xc0, 0xc1, 0xc2, 0xc3, 0xc5, 0xc6, 0xc7, 0xc9, 0xca, 0xcb, 0xcd, 0xce, 0xcf];
// Application segments, a comment, a quantisation table, a Huffman table: none of them gives the size.
const otherMarkers = [0xe0, 0xe1, 0xed, 0xfe, 0xdb, 0xc4, 0xcc];

const jpegHeader = fc
  .record({
    width: fc.integer({ min: 1, max: 0xffff }),
    height: fc.integer({ min: 1, max: 0xffff }),
    frame: fc.constantFrom(...frameMarkers),
    before: fc.array(
      fc.record({
        marker: fc.constantFrom(...otherMarkers),
        payload: fc.array(fc.integer({ min: 0, max: 255 }), { maxLength: 40 }),
        fill: fc.integer({ min: 0, max: 3 }),
      }),
      { maxLength: 4 },
    ),
  })
  .map(({ width, height, frame, before }) => {
    // The fill bytes come on top of the 0xff that `segment` writes itself, so a marker here
    // follows one to four of them.
    const head = [
      0xff,
      0xd8,
      ...before.flatMap(({ marker, payload, fill }) => [
        ...Array(fill).fill(0xff),
        ...segment(marker, payload),
      ]),
    ];
    // Sample precision, height before width, then three components of three bytes each. The
    // payload is 15 bytes long, so the length field says 17.
    const frameHeader = segment(frame, [
      8,
      ...be16(height),
      ...be16(width),
      3,
      1,
      0x22,
      0,
      2,
      0x11,
      1,
      3,
      0x11,
      1,
    ]);
    return {
      width,
      height,
      bytes: Uint8Array.from([...head, ...frameHeader, ...segment(0xda, [1, 1, 0])]),
      // Marker, length, precision, height, width.
      sizeEnd: head.length + 9,
    };
  });

/**
 * 0x7fffffff is the largest side that PNG allows and the parser accepts.
 */
const pngImage = fc
  .record({ width: fc.integer({ min: 1, max: 0x7fffffff }), height: fc.integer({ min: 1, max: 0x7fffffff }) })
  .map(({ width, height }) => ({ width, height, bytes: pngHeader(width, height), sizeEnd: 24 }));

const bytes = fc.uint8Array({ maxLength: 300 });
// Random tails after real signatures reach the parsers' inner paths far more often than random bytes alone.
const input = fc.oneof(
  bytes,
  bytes.map((tail) => Uint8Array.from([0xff, 0xd8, ...tail])),
  bytes.map((tail) => Uint8Array.from([0xff, 0xd8, 0xff, 0xc0, ...tail])),
  bytes.map((tail) => Uint8Array.from([...pngHeader(1, 1).subarray(0, 16), ...tail])),
);

describe('imageSize', () => {
  it('reads the size of a packaged picture', async () => {
    expect(imageSize(await testJpeg(1080, 2340))).toEqual({ width: 1080, height: 2340 });
  });

  it('gives back the size written into a JPEG or PNG header', () => {
    fc.assert(
      fc.property(fc.oneof(jpegHeader, pngImage), ({ width, height, bytes }) => {
        expect(imageSize(bytes)).toEqual({ width, height });
      }),
      fuzzParameters(),
    );
  });

  // The longest prefix stops one byte short of the size fields, so no prefix can give a size. The
  // class of the error matters because `headerSize` reads on only after a `TruncatedImageError`.
  it('refuses a header cut before the end of its size fields, as truncated once its signature is whole', () => {
    fc.assert(
      fc.property(
        fc
          .oneof(jpegHeader, pngImage)
          .chain(({ bytes, sizeEnd }) =>
            fc.integer({ min: 0, max: sizeEnd - 1 }).map((length) => bytes.subarray(0, length)),
          ),
        (prefix) => {
          // A JPEG is recognised by 3 bytes and a PNG by 8. An empty prefix has no first byte,
          // counts as the second kind and is too short for it.
          const signature = prefix[0] === 0xff ? 3 : 8;
          expect(() => imageSize(prefix)).toThrow(
            prefix.length >= signature ? TruncatedImageError : UnreadableImageError,
          );
        },
      ),
      fuzzParameters(),
    );
  });

  it('answers any input with a positive integer size or an UnreadableImageError', () => {
    fc.assert(
      fc.property(input, (data) => {
        let size;
        try {
          size = imageSize(data);
        } catch (error) {
          // A `TruncatedImageError` passes too, as it extends this class. A `TypeError` or
          // `RangeError` from reading out of bounds would not.
          expect(error).toBeInstanceOf(UnreadableImageError);
          return;
        }
        for (const side of [size.width, size.height]) {
          expect(Number.isInteger(side) && side > 0).toBe(true);
        }
      }),
      fuzzParameters({ numRuns: 2000 }),
    );
  });

  // In the third row the scan marker 0xda comes first, after which no frame header is looked for.
  // In the fourth the length is 1, less than the two bytes the length field itself takes.
  it.each([
    ['an empty input', []],
    ['a GIF', [0x47, 0x49, 0x46, 0x38, 0x39, 0x61, 1, 0, 1, 0]],
    ['a JPEG whose data starts before any frame header', [0xff, 0xd8, ...segment(0xda, [1, 1, 0])]],
    ['a JPEG segment shorter than its own length field', [0xff, 0xd8, 0xff, 0xe0, 0, 1]],
    ['a PNG of width 0', [...pngHeader(0, 5)]],
  ])('refuses %s', (_name, data) => {
    expect(() => imageSize(Uint8Array.from(data))).toThrow(UnreadableImageError);
  });
});

describe('headerSize', () => {
  /** A reader of `file` from its start, and the number of bytes it has handed out. */
  function reader(file: Uint8Array) {
    // One counter serves as both the read position and the tally that the tests check.
    const reads = { bytes: 0 };
    const readNext = async (length: number) => {
      // `subarray` stops at the end of the file, so the last piece is shorter than asked, which is
      // how `headerSize` knows that nothing follows.
      const next = file.subarray(reads.bytes, reads.bytes + length);
      reads.bytes += next.length;
      return next;
    };
    return { readNext, reads };
  }

  let packaged: Uint8Array;
  beforeAll(async () => void (packaged = await testJpeg(1080, 2340)));
  // An Exif segment as large as a JPEG segment may be, three of them before the frame header.
  const exif = segment(0xe1, Array(0xfffd).fill(0x45));
  // The packaged picture's own first two bytes are dropped, since the start marker already stands
  // before the Exif segments.
  const behindExif = () => Uint8Array.from([0xff, 0xd8, ...exif, ...exif, ...exif, ...packaged.subarray(2)]);

  // The packaged picture's size fields end at byte 149.
  it.each([
    ['a packaged picture', () => packaged, 149],
    ['a picture whose frame header follows 192 KB of Exif data', behindExif, 3 * exif.length + 149],
  ])('reads the size of %s, and at most 64 KB past its header', async (_name, file, headerEnd) => {
    const { readNext, reads } = reader(file());
    expect(await headerSize(readNext)).toEqual({ width: 1080, height: 2340 });
    expect(reads.bytes).toBeGreaterThanOrEqual(headerEnd);
    // Behind the Exif data the size ends at byte 3 × 65537 + 149 = 196760. One read of 4096 and
    // three of 65536 take 200704 bytes, well within the allowance of one more large read.
    expect(reads.bytes).toBeLessThanOrEqual(Math.max(4096, headerEnd + 0x10000));
  });

  // The page fails on its signature at once. The cut picture is truncated, but its 100 bytes are
  // fewer than the 4096 asked for, so the error is passed on instead of prompting another read.
  it.each([
    ['a web page', () => new TextEncoder().encode('<!DOCTYPE html><html></html>'), UnreadableImageError],
    ['a picture cut inside its header', () => packaged.subarray(0, 100), TruncatedImageError],
    ['an empty file', () => new Uint8Array(0), UnreadableImageError],
  ])('refuses %s', async (_name, file, failure) => {
    await expect(headerSize(reader(file()).readNext)).rejects.toThrow(failure);
  });

  it('gives what imageSize gives for the whole file, however the header is placed', async () => {
    await fc.assert(
      fc.asyncProperty(fc.oneof(jpegHeader, pngImage), fc.nat({ max: 20_000 }), async (image, padding) => {
        // The generated headers fit in the first read, so the padding decides whether that read
        // comes back full or short.
        const file = Uint8Array.from([...image.bytes, ...Array(padding).fill(0)]);
        expect(await headerSize(reader(file).readNext)).toEqual(imageSize(file));
      }),
      fuzzParameters({ numRuns: 200 }),
    );
  });
});
