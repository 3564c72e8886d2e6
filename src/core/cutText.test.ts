/*
 * Checks where the cut falls, and that a character of two units is kept whole or dropped, never
 * halved.
 */
import { cutText } from './cutText';

test.each([
  ['a text within the limit', 'abcde', 5, 'abcde'],
  ['the empty text', '', 3, ''],
  ['a longer text', 'abcdef', 5, 'abcde…'],
  ['a text whose cut falls inside a character of two units', 'abcd😀f', 5, 'abcd…'],
  ['a text whose cut falls after a character of two units', 'abc😀ef', 5, 'abc😀…'],
])('%s', (_, text, limit, cut) => {
  expect(cutText(text, limit)).toBe(cut);
});
