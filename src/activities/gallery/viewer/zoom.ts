export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The zoom of the viewer's pictures, shared by all its pages. */
export type ScaleState = 'initial' | 'covering' | 'zoomedIn' | 'zoomedOut';

/**
 * Scales relative to the contained picture (scale 1 shows the whole picture): `covering` fills the
 * viewport, and no zoom goes beyond twice that.
 */
export function zoomScales(picture: Size, viewport: Size) {
  const contain = Math.min(viewport.width / picture.width, viewport.height / picture.height);
  const cover = Math.max(viewport.width / picture.width, viewport.height / picture.height);
  const covering = cover / contain;
  return { covering, maximum: 2 * covering };
}

/** A double tap goes from the initial scale to covering, and from anything else back to the initial. */
export function afterDoubleTap(state: ScaleState): ScaleState {
  return state === 'initial' ? 'covering' : 'initial';
}

/** The scale at which a page shows a shared scale state, or undefined to keep its own. */
export function scaleFor(state: ScaleState, covering: number): number | undefined {
  if (state === 'initial') return 1;
  if (state === 'covering') return covering;
  return undefined;
}

/** What a pinch that ended at `scale` makes of the shared state. */
export function afterPinch(scale: number, covering: number): ScaleState {
  if (scale < 1) return 'zoomedOut';
  if (Math.abs(scale - 1) < 0.001) return 'initial';
  if (Math.abs(scale - covering) < 0.001) return 'covering';
  return 'zoomedIn';
}
