// The copy of a painted picture that the app ships in its place.
import sharp from 'sharp';

/** A painted picture at full size as WebP: the same look in a tenth of a PNG's bytes. */
export async function packPicture(file) {
  return sharp(file).webp({ quality: 82, effort: 4 }).toBuffer();
}
