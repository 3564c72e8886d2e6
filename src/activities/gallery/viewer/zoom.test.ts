import { afterDoubleTap, afterPinch, scaleFor, zoomScales } from './zoom';

describe('viewer zoom', () => {
  it('covers a phone picture on a phone screen at a little above the contained scale', () => {
    const { covering, maximum } = zoomScales({ width: 1080, height: 2340 }, { width: 412, height: 915 });
    expect(covering).toBeCloseTo(915 / 2340 / (412 / 1080), 6);
    expect(maximum).toBeCloseTo(2 * covering, 6);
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

  it.each([
    [0.8, 'zoomedOut'],
    [1, 'initial'],
    [1.5, 'covering'],
    [2.2, 'zoomedIn'],
  ] as const)('a pinch ending at %d is %s', (scale, state) => {
    expect(afterPinch(scale, 1.5)).toBe(state);
  });

  it('opens other pages at the shared initial or covering scale, else at their own', () => {
    expect([scaleFor('initial', 1.5), scaleFor('covering', 1.5), scaleFor('zoomedIn', 1.5)]).toEqual([
      1,
      1.5,
      undefined,
    ]);
  });
});
