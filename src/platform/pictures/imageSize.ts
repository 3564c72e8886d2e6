import type { Size } from '@/core/geometry';

/** Bytes that are no picture, or whose header does not give its size: truncated or malformed. */
export class UnreadableImageError extends Error {
  override readonly name: string = 'UnreadableImageError';
}

/** A header that ends before its size: the rest of the file may hold it. */
export class TruncatedImageError extends UnreadableImageError {
  override readonly name = 'TruncatedImageError';
}

const truncated = () => new TruncatedImageError('The image header is truncated');

const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const jpegSignature = [0xff, 0xd8, 0xff];

const startsWith = (bytes: Uint8Array, signature: readonly number[]) =>
  bytes.length >= signature.length && signature.every((byte, index) => bytes[index] === byte);

function uint16(bytes: Uint8Array, at: number): number {
  if (at + 2 > bytes.length) throw truncated();
  return (bytes[at]! << 8) | bytes[at + 1]!;
}

function uint32(bytes: Uint8Array, at: number): number {
  return uint16(bytes, at) * 0x10000 + uint16(bytes, at + 2);
}

function positive(width: number, height: number): Size {
  if (width === 0 || height === 0) {
    throw new UnreadableImageError(`The image header gives no size: ${width} × ${height}`);
  }
  return { width, height };
}

function pngSize(bytes: Uint8Array): Size {
  if (bytes.length < 24) throw truncated();
  // IHDR must be the first chunk: length, type, then width and height.
  const type = String.fromCharCode(...bytes.subarray(12, 16));
  if (type !== 'IHDR') throw new UnreadableImageError('The PNG image does not start with its header chunk');
  const width = uint32(bytes, 16);
  const height = uint32(bytes, 20);
  // PNG limits both to 2³¹ − 1.
  if (width > 0x7fffffff || height > 0x7fffffff) {
    throw new UnreadableImageError('The PNG header gives an invalid size');
  }
  return positive(width, height);
}

// Start-of-frame markers carry the size; DHT, JPG and DAC share their range but are not frames.
const isStartOfFrame = (marker: number) =>
  marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
// Markers that stand alone, without a length: TEM and the restart markers.
const isStandalone = (marker: number) => marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7);

function jpegSize(bytes: Uint8Array): Size {
  let at = 2;
  for (;;) {
    if (at >= bytes.length) throw truncated();
    if (bytes[at] !== 0xff) throw new UnreadableImageError(`The JPEG image has no marker at byte ${at}`);
    // Any number of 0xFF fill bytes may precede a marker.
    while (bytes[at] === 0xff) at++;
    if (at >= bytes.length) throw truncated();
    const marker = bytes[at++]!;
    if (isStandalone(marker)) continue;
    if (marker === 0xd8 || marker === 0xd9 || marker === 0xda) {
      throw new UnreadableImageError('The JPEG image has no frame header before its data');
    }
    const length = uint16(bytes, at);
    if (length < 2) throw new UnreadableImageError(`The JPEG image has a segment of length ${length}`);
    if (isStartOfFrame(marker)) {
      if (length < 8) throw new UnreadableImageError(`The JPEG frame header has length ${length}`);
      // Length, sample precision, then the height before the width.
      return positive(uint16(bytes, at + 5), uint16(bytes, at + 3));
    }
    at += length;
  }
}

/** The pixel size that a JPEG or PNG file's header gives; throws `UnreadableImageError` for anything else. */
export function imageSize(bytes: Uint8Array): Size {
  if (startsWith(bytes, pngSignature)) return pngSize(bytes);
  if (startsWith(bytes, jpegSignature)) return jpegSize(bytes);
  throw new UnreadableImageError('Not a JPEG or PNG image');
}

// Most headers fit in the first read. Exif data or a colour profile may come before the frame header, in
// segments of at most 64 KB: the reads after the first take one such segment at a time.
const firstRead = 4096;
const laterReads = 0x10000;

/**
 * The size in the header of a JPEG or PNG file that `readNext` reads from its start (the next bytes, as many as
 * asked, fewer only at the end): the file is read until its header is whole, not to its end.
 */
export async function headerSize(readNext: (length: number) => Promise<Uint8Array>): Promise<Size> {
  let head = new Uint8Array(0);
  for (let length = firstRead; ; length = laterReads) {
    const next = await readNext(length);
    const longer = new Uint8Array(head.length + next.length);
    longer.set(head);
    longer.set(next, head.length);
    head = longer;
    try {
      return imageSize(head);
    } catch (error) {
      if (!(error instanceof TruncatedImageError) || next.length < length) throw error;
    }
  }
}
