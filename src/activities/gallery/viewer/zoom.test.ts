/*
 * Checks the viewer's zoom rules on worked numbers first, then with fast-check on pictures of up
 * to 100,000 a side. The generated cases chain the functions: zoomScales bounds the scale,
 * containedRect gives the size drawn at scale 1, and panRoom turns these into the room that
 * dragAlong must keep to. pinchedOffset is checked by mapping the focal point back into the
 * picture before and after a pinch.
 */
import * as fc from 'fast-check';

import { containedRect } from '@/core/geometry';
import { fuzzParameters } from '@/testing/fuzz';

import { afterDoubleTap, afterPinch, dragAlong, panRoom, pinchedOffset, scaleFor, zoomScales } from './zoom';

describe('viewer zoom', () => {
  it('covers a phone picture on a phone screen at a little above the contained scale', () => {
    const { covering, maximum } = zoomScales({ width: 1080, height: 2340 }, { width: 412, height: 915 });
    // The height decides covering and the width containing: 915 / 2340 is about 0.391 and 412 /
    // 1080 about 0.381, so covering comes to about 1.025.
    expect(covering).toBeCloseTo(915 / 2340 / (412 / 1080), 6);
    expect(maximum).toBeCloseTo(2 * covering, 6);
    // The width allows a scale of 0.2 and the height needs 0.8 to be filled, hence 4.
    expect(zoomScales({ width: 2000, height: 1000 }, { width: 400, height: 800 }).covering).toBeCloseTo(4);
  });

  it.each([
    ['initial', 'covering'],
    ['covering', 'initial'],
    ['zoomedIn', 'initial'],
    ['zoomedOut', 'initial'],
  ] as const)('double tap at %s goes to %s', (from, to) => {
    expect(afterDoubleTap(from)).toBe(to);
  });

  // With covering at 1.5, a scale of 1.495 is a third of a percent off and counts as covering,
  // while 1.02 is 2% off the initial scale and so past the 1% tolerance. Scales above 1 that match
  // neither are zoomedIn, on either side of covering.
  it.each([
    [0.8, 'zoomedOut'],
    [0.995, 'initial'],
    [1, 'initial'],
    [1.005, 'initial'],
    [1.02, 'zoomedIn'],
    [1.108, 'zoomedIn'],
    [1.495, 'covering'],
    [1.5, 'covering'],
    [2.2, 'zoomedIn'],
  ] as const)('a pinch ending at %d is %s', (scale, state) => {
    expect(afterPinch(scale, 1.5)).toBe(state);
  });

  it('opens other pages at the shared initial or covering scale, else at their own', () => {
    // A zoomed-out state gives other pages scale 1, not the smaller scale of the pinched page. The
    // strings widen to string in the array, hence the cast.
    expect(
      ['initial', 'zoomedOut', 'covering', 'zoomedIn'].map((state) => scaleFor(state as never, 1.5)),
    ).toEqual([1, 1, 1.5, undefined]);
  });

  it('lets a zoomed picture move until its edges reach the screen edges', () => {
    expect(panRoom({ width: 400, height: 800 }, 1, { width: 400, height: 900 })).toEqual({
      width: 0,
      height: 0,
    });
    // At 1.5 the picture measures 600 by 1200, which is 200 wider and 300 taller than the screen;
    // half of that lies on each side.
    expect(panRoom({ width: 400, height: 800 }, 1.5, { width: 400, height: 900 })).toEqual({
      width: 100,
      height: 150,
    });
  });

  // The numbers are start, room, translation, then the expected offset and passedOn. From -100, a
  // drag of -60 aims at -160: the offset stays at -100 and -60 goes on. A drag from 0 to -160 is
  // cut at -100 too, but its excess is dropped because it did not begin at the edge. 99.8 lies
  // within the half-unit slack, so 129.8 - 100 = 29.8 goes on.
  it.each([
    ['an unzoomed picture passes the whole drag on', 0, 0, -120, 0, -120],
    ['a zoomed picture takes a drag within its room', 0, 100, -60, -60, 0],
    ['a zoomed picture stops at its edge and keeps the rest', 0, 100, -160, -100, 0],
    ['a drag from the edge, outwards, goes on to the pager', -100, 100, -60, -100, -60],
    ['a drag from the edge, inwards, moves the picture', -100, 100, 60, -40, 0],
    ['a drag a hair off the edge counts as from it', 99.8, 100, 30, 100, 29.8],
  ])('%s', (_name, start, room, translation, offset, passedOn) => {
    const drag = dragAlong(start, room, translation);
    expect(drag.offset).toBeCloseTo(offset, 9);
    expect(drag.passedOn).toBeCloseTo(passedOn, 9);
  });

  it('keeps the point under the fingers in place while pinching', () => {
    // The picture point under a focal point f is at (f - offset) / scale from the picture's centre.
    const point = (focal: number, offset: number, scale: number) => (focal - offset) / scale;
    for (const [startOffset, startScale, scale, startFocal, focal] of [
      [0, 1, 2, -106, -106],
      [40, 1.5, 3, 120, 90],
    ] as const) {
      // For the second row this is 90 - (3 / 1.5) * (120 - 40) = -70. The point under the fingers
      // is then (90 + 70) / 3, about 53.3, the same as (120 - 40) / 1.5 at the start.
      const offset = pinchedOffset(startOffset, startScale, scale, startFocal, focal);
      expect(point(focal, offset, scale)).toBeCloseTo(point(startFocal, startOffset, startScale), 9);
    }
    expect(pinchedOffset(0, 1, 2, -106, -106)).toBeCloseTo(106, 9);
  });

  describe('at extreme sizes', () => {
    // The constants make one-pixel and very long sides turn up often, and with them extreme
    // proportions.
    const side = fc.oneof(fc.integer({ min: 1, max: 100_000 }), fc.constantFrom(1, 65_535, 100_000));
    const picture = fc.record({ width: side, height: side });
    const viewport = fc.record({
      width: fc.integer({ min: 1, max: 4000 }),
      height: fc.integer({ min: 1, max: 4000 }),
    });
    /** A scale between a quarter of the contained picture and the maximum zoom, by a fraction of that range. */
    const within = (maximum: number, fraction: number) => 0.25 + fraction * (maximum - 0.25);
    const fraction = fc.double({ min: 0, max: 1, noNaN: true });

    it('zoom from the contained picture to covering the screen, and the covered picture has room only along one side', () => {
      fc.assert(
        fc.property(picture, viewport, (image, screen) => {
          const { covering, maximum } = zoomScales(image, screen);
          // Filling the screen takes at least the scale that fits inside it; the 1e-12 only allows
          // for rounding when the proportions match.
          expect(Number.isFinite(covering) && covering >= 1 - 1e-12).toBe(true);
          expect(maximum).toBe(2 * covering);
          const shown = containedRect(image, screen);
          const slack = 1e-9 * Math.max(screen.width, screen.height);
          const unzoomed = panRoom(shown, 1, screen);
          expect(Math.max(unzoomed.width, unzoomed.height)).toBeLessThanOrEqual(slack);
          // At the covering scale one side just matches the screen, so its room is zero but for
          // rounding.
          const covered = panRoom(shown, covering, screen);
          expect(Math.min(covered.width, covered.height)).toBeLessThanOrEqual(slack);
          // A covering scale within 1% of 1 cannot be told from the initial one, and afterPinch
          // tests for 1 first.
          expect(afterPinch(covering, covering)).toBe(covering < 1.01 ? 'initial' : 'covering');
        }),
        fuzzParameters(),
      );
    });

    it('let a drag move the picture only within its room, and pass on only what goes past the edge it began at', () => {
      fc.assert(
        fc.property(
          picture,
          viewport,
          fraction,
          fraction,
          fc.double({ min: -1e6, max: 1e6, noNaN: true }),
          (image, screen, zoom, place, translation) => {
            const scale = within(zoomScales(image, screen).maximum, zoom);
            const room = panRoom(containedRect(image, screen), scale, screen).width;
            // Spreads the fraction from 0 to 1 over -room to room, so drags can begin at either
            // edge.
            const start = (2 * place - 1) * room;
            const { offset, passedOn } = dragAlong(start, room, translation);
            expect(Math.abs(offset)).toBeLessThanOrEqual(room);
            // The sum is checked only when something goes on: a drag begun inside the room drops
            // its excess, and its offset alone falls short of start + translation.
            if (passedOn !== 0) {
              expect(Math.sign(passedOn)).toBe(Math.sign(translation));
              expect(offset + passedOn).toBeCloseTo(start + translation, 6);
            }
          },
        ),
        fuzzParameters(),
      );
    });

    it('keep the point under the fingers in place through any pinch', () => {
      const focal = fc.double({ min: -4000, max: 4000, noNaN: true });
      fc.assert(
        fc.property(
          picture,
          viewport,
          fraction,
          fraction,
          focal,
          focal,
          focal,
          (image, screen, from, to, a, b, o) => {
            const { maximum } = zoomScales(image, screen);
            const [startScale, scale] = [within(maximum, from), within(maximum, to)];
            const offset = pinchedOffset(o, startScale, scale, a, b);
            expect(Number.isFinite(offset)).toBe(true);
            const point = (at: number, shift: number, zoom: number) => (at - shift) / zoom;
            expect(point(b, offset, scale)).toBeCloseTo(point(a, o, startScale), 6);
          },
        ),
        fuzzParameters(),
      );
    });
  });
});
