import { containedRect } from '@/core/geometry';

import { cropRegion, handleCentre, initialFrame, movedFrame, resizedFrame } from './cropFrame';

const phone = 1080 / 2340;

describe('the crop frame', () => {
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
    expect(handleCentre({ x: 10, y: 10, width: 402, height: 809 }, area)).toEqual({ x: 399, y: 806 });
    expect(handleCentre({ x: 10, y: 10, width: 100, height: 200 }, area)).toEqual({ x: 110, y: 210 });
  });

  it('keeps its proportions and stays inside the picture while resized and moved', () => {
    const wide = containedRect({ width: 2000, height: 1000 }, { width: 400, height: 800 });
    const start = initialFrame(wide, phone);
    const smaller = resizedFrame(start, wide, phone, -40, -500);
    expect(smaller.width / smaller.height).toBeCloseTo(phone, 9);
    expect(smaller.width).toBeLessThan(start.width);
    const moved = movedFrame(smaller, wide, 1000, 1000);
    expect(moved.x + moved.width).toBeCloseTo(wide.x + wide.width, 9);
    expect(moved.y + moved.height).toBeCloseTo(wide.y + wide.height, 9);
    const grown = resizedFrame(movedFrame(smaller, wide, -1000, -1000), wide, phone, 5000, 5000);
    expect(grown.height).toBeCloseTo(wide.height, 9);
    const region = cropRegion(grown, wide);
    for (const edge of [region.x, region.y, region.x + region.width, region.y + region.height]) {
      expect(edge).toBeGreaterThanOrEqual(-1e-9);
      expect(edge).toBeLessThanOrEqual(1 + 1e-9);
    }
  });
});
