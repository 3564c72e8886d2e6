/*
 * Checks how a family and weight become a registered face, how start-up splits the faces around
 * the first screen, and what loadFaces hands to expo-font. The loader is mocked, so no font is
 * really registered.
 */
import * as Font from 'expo-font';

import { fontFiles } from './fontFiles';
import { allFaces, loadFaces, resolveFont, startupFaces, textFace } from './fonts';

// Only loadAsync is replaced: the FontDisplay values compared below stay the real ones.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn(async () => {}) }));

describe('a family and weight', () => {
  // 600 is as far from 500 as from 700, and a tie keeps the lighter weight. Without a shipped
  // family the weight is rounded to hundreds, 650 to 700, and capped at 900.
  it.each<[string | undefined, number | undefined, object]>([
    ['Roboto', 300, { fontFamily: 'Roboto_300' }],
    ['Roboto', undefined, { fontFamily: 'Roboto_400' }],
    ['Roboto', 600, { fontFamily: 'Roboto_500' }],
    ['Lato', 100, { fontFamily: 'Lato_400' }],
    ['Lato', 900, { fontFamily: 'Lato_700' }],
    ['Comic Sans', 650, { fontWeight: '700' }],
    [undefined, 1000, { fontWeight: '900' }],
  ])('%s at %s resolves to %j', (family, weight, font) => {
    expect(resolveFont(family, weight)).toEqual(font);
  });

  it('always resolves to a face that has a file', () => {
    const weights = Array.from({ length: 9 }, (_, index) => 100 * (index + 1));
    for (const family of ['Roboto', 'Lato']) {
      // textFace casts the name it builds, so the compiler would not notice a listed weight that
      // has no file.
      for (const weight of weights) expect(fontFiles[textFace(family, weight)!]).toBeDefined();
    }
  });
});

describe('start-up faces', () => {
  it('are all registered before the first screen when the platform asks for that', () => {
    expect(startupFaces(['Lato_700'], 'allBeforeFirstScreen')).toEqual({
      beforeFirstScreen: allFaces,
      afterFirstScreen: [],
    });
  });

  it("are otherwise the first screen's faces first and every other face after it, each once", () => {
    const { beforeFirstScreen, afterFirstScreen } = startupFaces(
      ['MaterialIcons', 'Lato_700', 'Lato_700'],
      'firstScreenFirst',
    );
    // The order is that of allFaces, not of the request, and the repeated face is dropped.
    expect(beforeFirstScreen).toEqual(['Lato_700', 'MaterialIcons']);
    expect([...beforeFirstScreen, ...afterFirstScreen].sort()).toEqual([...allFaces].sort());
  });
});

it('registers each face with its file: text shown at once in a stand-in face, icons only in their own', async () => {
  await loadFaces(['Roboto_300', 'FontAwesome5_Solid']);
  expect(Font.loadAsync).toHaveBeenCalledWith({
    Roboto_300: { uri: fontFiles.Roboto_300, display: Font.FontDisplay.SWAP },
    FontAwesome5_Solid: { uri: fontFiles.FontAwesome5_Solid, display: Font.FontDisplay.BLOCK },
  });
});
