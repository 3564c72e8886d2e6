import { containedRect, cropRegion, initialFrame, movedFrame, resizedFrame } from './cropFrame';

const phone = 1080 / 2340;

describe('the crop frame', () => {
  const picture = containedRect({ width: 1080, height: 2340 }, { width: 412, height: 819 });

  it('starts with the screen proportions, centred, nine tenths as large as the picture allows', () => {
    const frame = initialFrame(picture, phone);
    expect(frame.width / frame.height).toBeCloseTo(phone, 9);
    expect(frame.height).toBeCloseTo(0.9 * picture.height, 9);
    const region = cropRegion(frame, picture);
    expect(region.x).toBeCloseTo(0.05, 9);
    expect(region.width).toBeCloseTo(0.9, 9);
    expect((region.width * 1080) / (region.height * 2340)).toBeCloseTo(phone, 9);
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
