// Every rule here also runs on the UI thread inside gestures, hence the worklet directives.

import { clamp, containScale, coverScale, type Size } from '@/core/geometry';

/** The zoom of the viewer's pictures, shared by all its pages. */
export type ScaleState = 'initial' | 'covering' | 'zoomedIn' | 'zoomedOut';

/**
 * Scales relative to the contained picture (scale 1 shows the whole picture): `covering` fills the
 * viewport, and no zoom goes beyond twice that.
 */
export function zoomScales(picture: Size, viewport: Size) {
  const covering = coverScale(picture, viewport) / containScale(picture, viewport);
  return { covering, maximum: 2 * covering };
}

// Scales closer than this share count as one: a pinch that ends a hair off a scale ends at it.
const scaleTolerance = 0.01;

export function sameScale(a: number, b: number): boolean {
  'worklet';
  return Math.abs(a / b - 1) < scaleTolerance;
}

/** A double tap goes from the initial scale to covering, and from anything else back to the initial. */
export function afterDoubleTap(state: ScaleState): ScaleState {
  'worklet';
  return state === 'initial' ? 'covering' : 'initial';
}

/** The scale at which a page shows a shared scale state, or undefined to keep its own. */
export function scaleFor(state: ScaleState, covering: number): number | undefined {
  'worklet';
  if (state === 'initial' || state === 'zoomedOut') return 1;
  if (state === 'covering') return covering;
  return undefined;
}

/** What a pinch that ended at `scale` makes of the shared state. */
export function afterPinch(scale: number, covering: number): ScaleState {
  'worklet';
  if (sameScale(scale, 1)) return 'initial';
  if (scale < 1) return 'zoomedOut';
  if (sameScale(scale, covering)) return 'covering';
  return 'zoomedIn';
}

/** How far the picture, drawn at `shown` size and zoomed by `scale`, may move from the centre each way. */
export function panRoom(shown: Size, scale: number, viewport: Size): Size {
  'worklet';
  return {
    width: Math.max(0, (shown.width * scale - viewport.width) / 2),
    height: Math.max(0, (shown.height * scale - viewport.height) / 2),
  };
}

export function withinRoom(offset: number, room: number): number {
  'worklet';
  return clamp(offset, -room, room);
}

// Offsets this close to an edge are at it.
const edgeSlack = 0.5;

/**
 * A drag along one axis: where it leaves the picture, which began at offset `start` with `room` either
 * way, and the part of it that goes on to the pager. Only a drag that begins with the picture at its
 * edge, away from that edge, goes on; the rest only moves the picture, up to its edge.
 */
export function dragAlong(start: number, room: number, translation: number) {
  'worklet';
  const offset = withinRoom(start + translation, room);
  const fromEdge = translation < 0 ? start <= -room + edgeSlack : start >= room - edgeSlack;
  return { offset, passedOn: fromEdge ? start + translation - offset : 0 };
}

/**
 * The offset along one axis that keeps the point of the picture under the fingers there while a pinch
 * goes from `startScale` to `scale`, the fingers' focal point moving from `startFocal` to `focal`.
 * Offsets and focal points are measured from the viewport's centre.
 */
export function pinchedOffset(
  startOffset: number,
  startScale: number,
  scale: number,
  startFocal: number,
  focal: number,
): number {
  'worklet';
  return focal - (scale / startScale) * (startFocal - startOffset);
}
