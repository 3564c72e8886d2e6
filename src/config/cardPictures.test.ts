/*
 * Checks which file a card gets for a cell's size in device pixels, with both packaged tables
 * mocked so that each source is a recognisable number: 101 and 102 are the copies of one picture,
 * 100 is that picture itself, and 200 has no copies.
 */
import { cardPictureSource } from './cardPictures';

jest.mock('./derived/packagedAssets', () => ({
  packagedAssets: { 'downloaded_assets/tall/a.jpg': 100, 'downloaded_assets/plain/b.jpg': 200 },
}));
// Listed largest first, so that the smallest covering copy has to be looked for.
jest.mock('./derived/packagedCardCopies', () => ({
  packagedCardCopies: {
    'downloaded_assets/tall/a.jpg': [
      { width: 540, height: 1170, source: 101 },
      { width: 270, height: 585, source: 102 },
    ],
  },
}));

const tall = { path: 'downloaded_assets/tall/a.jpg' };

// Both sides must be covered: at 271 × 300 the 270-wide copy is too narrow, and at 100 × 600 its
// height of 585 falls short, so each takes 101.
describe('the picture a card draws over its cell', () => {
  it.each([
    ['a cell smaller than the small copy', tall, 200, 400, 102],
    ['a cell of exactly the small copy', tall, 270, 585, 102],
    ['a cell a pixel wider than the small copy', tall, 271, 300, 101],
    ['a cell taller than the small copy though narrow', tall, 100, 600, 101],
    ['a cell of exactly the large copy', tall, 540, 1170, 101],
    ['a cell wider than every copy', tall, 541, 100, 100],
    ['a cell taller than every copy', tall, 100, 1171, 100],
    ['a cell of unknown height', tall, 100, undefined, 100],
    ['a picture without copies', { path: 'downloaded_assets/plain/b.jpg' }, 10, 10, 200],
    ['a picture the build does not ship', { path: 'downloaded_assets/gone/c.jpg' }, 10, 10, undefined],
  ])('%s', (_case, ref, widthPx, heightPx, expected) => {
    expect(cardPictureSource(ref, widthPx, heightPx)).toBe(expected);
  });
});
