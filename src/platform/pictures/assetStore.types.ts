import type { Size } from '@/core/geometry';

/** A picture in a file that the platform's image tools open by `uri`, with its size in pixels. */
export interface LocalPicture extends Size {
  readonly uri: string;
}

/** The pictures packaged with the app, by their asset path. */
export interface AssetStore {
  /**
   * The picture at `path` as a local file, copied out of the app or downloaded first where it is not one yet.
   * Rejects for a path this build does not ship, and for a file that is no JPEG or PNG picture.
   */
  locatePicture(path: string): Promise<LocalPicture>;
}
