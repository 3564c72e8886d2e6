/*
 * Pins how colour text with alpha first and leading zeros dropped turns into eight-digit text with
 * alpha last, and which texts give undefined.
 */
import { argbTextToColor } from './adColors';

describe('argbTextToColor', () => {
  // '#f123456' parses as 0x0f123456, so alpha is 0x0f and the result ends in it: #1234560f.
  it.each([
    ['opaque white', '#ffffffff', '#ffffffff'],
    ['opaque black', '#ff000000', '#000000ff'],
    ['the secondary colour', '#ff9cb1f4', '#9cb1f4ff'],
    ['upper-case digits', '#FF9CB1F4', '#9cb1f4ff'],
    ['half-transparent red', '#80ff0000', '#ff000080'],
    ['alpha below 0x10, seven digits', '#f123456', '#1234560f'],
    ['fully transparent white, six digits', '#ffffff', '#ffffff00'],
    ['transparent black', '#0', '#00000000'],
  ])('%s: %s reads as %s', (_case, text, color) => {
    expect(argbTextToColor(text)).toBe(color);
  });

  it.each(['', '#', 'ffffffff', '#fffffffff', '#ff00zz00', ' #ffffffff', 'red'])(
    'leaves %j out: it is no colour text',
    (text) => {
      expect(argbTextToColor(text)).toBeUndefined();
    },
  );
});
