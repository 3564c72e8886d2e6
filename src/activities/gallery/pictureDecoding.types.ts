/** What a tile learns of its picture's decoding, besides the view's own reports. */
export interface DecodingWatch {
  /** To be called when the picture's view reports its load. */
  readonly loaded: () => void;
  /** No more news is wanted. */
  readonly stop: () => void;
}

/** How urgently a picture is wanted: those the screen shows first, or the rest. */
export type FetchPriority = 'high' | 'low';
