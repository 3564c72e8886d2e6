import { clamp, type Rect, type Size } from '@/core/geometry';

/** The first crop frame: the largest of the screen's proportions that fits the picture, centred. */
export function initialFrame(image: Rect, aspectRatio: number): Rect {
  const width = Math.min(image.width, image.height * aspectRatio);
  const height = width / aspectRatio;
  return { x: image.x + (image.width - width) / 2, y: image.y + (image.height - height) / 2, width, height };
}

/** The frame moved by (dx, dy), kept inside the picture. */
export function movedFrame(frame: Rect, image: Rect, dx: number, dy: number): Rect {
  return {
    ...frame,
    x: clamp(frame.x + dx, image.x, image.x + image.width - frame.width),
    y: clamp(frame.y + dy, image.y, image.y + image.height - frame.height),
  };
}

const minimumWidth = 48;

/** The frame with its bottom-right corner dragged, keeping its proportions and its top-left corner. */
export function resizedFrame(frame: Rect, image: Rect, aspectRatio: number, dx: number, dy: number): Rect {
  const wanted = Math.max(frame.width + dx, (frame.height + dy) * aspectRatio);
  const room = Math.min(image.x + image.width - frame.x, (image.y + image.height - frame.y) * aspectRatio);
  const width = clamp(wanted, Math.min(minimumWidth, room), room);
  return { ...frame, width, height: width / aspectRatio };
}

/** The corner handle is a circle of this radius. */
export const handleRadius = 13;

/** Where the frame's corner handle sits: on its bottom-right corner, moved in as far as it must be to stay in the area. */
export function handleCentre(frame: Rect, area: Size): { readonly x: number; readonly y: number } {
  return {
    x: Math.min(frame.x + frame.width, area.width - handleRadius),
    y: Math.min(frame.y + frame.height, area.height - handleRadius),
  };
}

/** The frame as fractions of the picture, which is what the cropper takes. */
export function cropRegion(frame: Rect, image: Rect): Rect {
  return {
    x: (frame.x - image.x) / image.width,
    y: (frame.y - image.y) / image.height,
    width: frame.width / image.width,
    height: frame.height / image.height,
  };
}
