/** What a tile learns of its picture's decoding, besides the view's own reports. */
export interface DecodingWatch {
  /** To be called when the picture's view reports its load. */
  readonly loaded: () => void;
  /** No more news is wanted. */
  readonly stop: () => void;
}
