// A swipe this fast, or dragged this share of a page, turns the page.
const flingSpeed = 500;
const turningShare = 1 / 4;

/** The pages a swipe moves by: 1 forward, -1 back or 0, from how far and how fast it went. */
export function swipeStep(translation: number, velocity: number, pageWidth: number): -1 | 0 | 1 {
  'worklet';
  if (translation === 0) return 0;
  const flung = Math.abs(velocity) > flingSpeed && Math.sign(velocity) === Math.sign(translation);
  const far = Math.abs(translation) > pageWidth * turningShare;
  if (!flung && !far) return 0;
  return translation < 0 ? 1 : -1;
}
