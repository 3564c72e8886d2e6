import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { type CropRegion, pixelRect } from './cropRect';
import { imageSize } from './imageSize';

/** Crops the picture at `uri`, whose content is `bytes`, and saves the part as a JPEG; gives the JPEG's uri. */
export async function saveCroppedJpeg(uri: string, bytes: Uint8Array, region: CropRegion): Promise<string> {
  const rect = pixelRect(region, imageSize(bytes));
  const context = ImageManipulator.manipulate(uri).crop(rect);
  try {
    const image = await context.renderAsync();
    try {
      return (await image.saveAsync({ format: SaveFormat.JPEG })).uri;
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}
