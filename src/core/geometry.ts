// The viewer's gestures run these on the UI thread too, hence the worklet directives.

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Rect extends Size {
  readonly x: number;
  readonly y: number;
}

/** The value kept within low…high; where the range is empty, low wins. */
export function clamp(value: number, low: number, high: number): number {
  'worklet';
  return Math.min(Math.max(value, low), Math.max(low, high));
}

/** The scale at which the picture just fits the area. */
export function containScale(picture: Size, area: Size): number {
  'worklet';
  return Math.min(area.width / picture.width, area.height / picture.height);
}

/** The scale at which the picture just covers the area. */
export function coverScale(picture: Size, area: Size): number {
  'worklet';
  return Math.max(area.width / picture.width, area.height / picture.height);
}

/** The largest rectangle of the picture's shape that fits the area, centred: where the picture is drawn. */
export function containedRect(picture: Size, area: Size): Rect {
  'worklet';
  const scale = containScale(picture, area);
  const width = picture.width * scale;
  const height = picture.height * scale;
  return { x: (area.width - width) / 2, y: (area.height - height) / 2, width, height };
}
