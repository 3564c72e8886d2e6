/*
 * Checks the crop frame's geometry along the path a crop takes: containedRect places the picture,
 * initialFrame makes the first frame, movedFrame and resizedFrame change it, and cropRegion turns
 * it into fractions of the picture. Fixed cases come first; then fast-check sends random sizes and
 * series of drags through the whole chain, down to the whole pixels of pixelRect.
 */
import * as fc from 'fast-check';

import { containedRect, type Rect } from '@/core/geometry';
import { pixelRect } from '@/platform/pictures/pixelRect';
import { fuzzParameters } from '@/testing/fuzz';

import { cropRegion, handleCentre, initialFrame, movedFrame, resizedFrame } from './cropFrame';

const phone = 1080 / 2340;

describe('the crop frame', () => {
  // The last column names the side on which the frame spans the whole picture. At 1000 by 3000 the
  // picture's ratio is 0.33, below the phone's 0.46, so width is the limit; at 2000 by 1000 the
  // ratio is 2 and height is.
  it.each([
    ['a picture a little wider than the screen', { width: 1080, height: 2340 }, 'height'],
    ['a wide picture', { width: 2000, height: 1000 }, 'height'],
    ['a picture narrower than the screen', { width: 1000, height: 3000 }, 'width'],
  ] as const)('starts on %s as the largest frame of the screen proportions, centred', (_name, size, full) => {
    const shown = containedRect(size, { width: 412, height: 819 });
    const frame = initialFrame(shown, phone);
    expect(frame.width / frame.height).toBeCloseTo(phone, 9);
    expect(frame[full]).toBeCloseTo(shown[full], 9);
    const region = cropRegion(frame, shown);
    expect(region.x + region.width / 2).toBeCloseTo(0.5, 9);
    expect(region.y + region.height / 2).toBeCloseTo(0.5, 9);
    expect(region[full]).toBeCloseTo(1, 9);
  });

  it('keeps its handle inside the area when the frame reaches its edge', () => {
    const area = { width: 412, height: 819 };
    // The frame's corner is at (412, 819), right on the area's edge, so the handle is drawn in by
    // 13 each way. The second frame ends well inside, and its handle sits exactly on the corner.
    expect(handleCentre({ x: 10, y: 10, width: 402, height: 809 }, area)).toEqual({ x: 399, y: 806 });
    expect(handleCentre({ x: 10, y: 10, width: 100, height: 200 }, area)).toEqual({ x: 110, y: 210 });
  });

  it('keeps its proportions and stays inside the picture while resized and moved', () => {
    const wide = containedRect({ width: 2000, height: 1000 }, { width: 400, height: 800 });
    const start = initialFrame(wide, phone);
    // The two shifts do not match the frame's proportions, so the resize cannot follow both and
    // must still keep the ratio.
    const smaller = resizedFrame(start, wide, phone, -40, -500);
    expect(smaller.width / smaller.height).toBeCloseTo(phone, 9);
    expect(smaller.width).toBeLessThan(start.width);
    // A move far past the edges stops at the bottom-right corner of the picture and does not
    // shrink the frame.
    const moved = movedFrame(smaller, wide, 1000, 1000);
    expect(moved.x + moved.width).toBeCloseTo(wide.x + wide.width, 9);
    expect(moved.y + moved.height).toBeCloseTo(wide.y + wide.height, 9);
    // Moving to the top-left corner first gives the frame the whole picture to grow into. The
    // picture is drawn 400 by 200, so height stops the growth at 200, with a width of about 92.
    const grown = resizedFrame(movedFrame(smaller, wide, -1000, -1000), wide, phone, 5000, 5000);
    expect(grown.height).toBeCloseTo(wide.height, 9);
    const region = cropRegion(grown, wide);
    for (const edge of [region.x, region.y, region.x + region.width, region.y + region.height]) {
      expect(edge).toBeGreaterThanOrEqual(-1e-9);
      expect(edge).toBeLessThanOrEqual(1 + 1e-9);
    }
  });

  it('keeps the screen proportions inside the picture and crops whole pixels of it, at any sizes and drags', () => {
    const side = fc.oneof(fc.integer({ min: 1, max: 100_000 }), fc.constantFrom(1, 2, 65_535, 100_000));
    const screenSide = fc.integer({ min: 100, max: 4000 });
    // Mixes drags far beyond any edge with small whole steps, zero among them.
    const shift = fc.oneof(
      fc.double({ min: -1e6, max: 1e6, noNaN: true }),
      fc.integer({ min: -50, max: 50 }),
    );
    const drag = fc.record({ resize: fc.boolean(), dx: shift, dy: shift });
    fc.assert(
      fc.property(
        fc.record({ width: side, height: side }),
        fc.record({ width: screenSide, height: screenSide }),
        fc.array(drag, { maxLength: 8 }),
        (picture, screen, drags) => {
          const aspectRatio = screen.width / screen.height;
          const shown = containedRect(picture, screen);
          const slack = 1e-9 * Math.max(screen.width, screen.height);
          const expectFits = (frame: Rect) => {
            expect([frame.x, frame.y, frame.width, frame.height].every(Number.isFinite)).toBe(true);
            expect(frame.width).toBeGreaterThan(0);
            // Dividing by the wanted ratio makes the tolerance relative, so it is equally strict
            // for narrow and wide screens.
            expect(Math.abs(frame.width / frame.height / aspectRatio - 1)).toBeLessThan(1e-9);
            expect(frame.x).toBeGreaterThanOrEqual(shown.x - slack);
            expect(frame.y).toBeGreaterThanOrEqual(shown.y - slack);
            expect(frame.x + frame.width).toBeLessThanOrEqual(shown.x + shown.width + slack);
            expect(frame.y + frame.height).toBeLessThanOrEqual(shown.y + shown.height + slack);
          };
          let frame = initialFrame(shown, aspectRatio);
          expectFits(frame);
          for (const { resize, dx, dy } of drags) {
            frame = resize
              ? resizedFrame(frame, shown, aspectRatio, dx, dy)
              : movedFrame(frame, shown, dx, dy);
            // Checked after every drag, because each starts from the last result and an error
            // could otherwise grow or be hidden by a later clamp.
            expectFits(frame);
          }
          const pixels = pixelRect(cropRegion(frame, shown), picture);
          // No slack here, unlike for the frame: these are whole pixels, and one too many would
          // lie outside the picture.
          expect(pixels.originX + pixels.width).toBeLessThanOrEqual(picture.width);
          expect(pixels.originY + pixels.height).toBeLessThanOrEqual(picture.height);
          expect(Math.min(pixels.originX, pixels.originY)).toBeGreaterThanOrEqual(0);
          // Even a picture one pixel wide, or a frame that covers less than a pixel of it, must
          // leave something to crop.
          expect(Math.min(pixels.width, pixels.height)).toBeGreaterThanOrEqual(1);
          // Each edge is rounded to a whole pixel: the proportions hold to a pixel each way.
          expect(Math.abs(pixels.width - pixels.height * aspectRatio)).toBeLessThanOrEqual(1 + aspectRatio);
        },
      ),
      fuzzParameters(),
    );
  });
});
