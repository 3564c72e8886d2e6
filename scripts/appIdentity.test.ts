/*
 * Checks the fields derived from an app's name, package name and colours, first as one whole
 * object per sample app, then the colour conversion alone. Each sample app takes a different
 * branch of the slug, scheme and short name rules.
 */
import { appIdentity, hexColor } from './appIdentity.cjs';

const source = (appName: string, packageName: string, brightness: 'dark' | 'light', background: number) => ({
  appName,
  packageName,
  theme: { colorScheme: { brightness, background } },
});

describe("the app's identity", () => {
  // 'Été: 4 Temps' has exactly 12 characters, the longest name kept whole, while 'Northwind
  // Wallpapers' is cut to its first word. The Chinese name yields no Latin words, so the slug
  // comes from the package name: its dots and '_' both become '-', whereas the scheme keeps the
  // dots.
  it.each([
    {
      app: 'a dark app of two words',
      given: source('Northwind Wallpapers', 'com.example.northwind', 'dark', 0xff0b141b),
      identity: {
        name: 'Northwind Wallpapers',
        slug: 'northwind-wallpapers',
        scheme: 'com.example.northwind',
        shortName: 'Northwind',
        userInterfaceStyle: 'dark',
        backgroundColor: '#0B141B',
      },
    },
    {
      app: 'a light app',
      given: source('Harbour Backgrounds', 'net.example.harbour', 'light', 0xfff7f3ea),
      identity: {
        name: 'Harbour Backgrounds',
        slug: 'harbour-backgrounds',
        scheme: 'net.example.harbour',
        shortName: 'Harbour',
        userInterfaceStyle: 'light',
        backgroundColor: '#F7F3EA',
      },
    },
    {
      app: 'a name with accents, signs and a short name that fits',
      given: source('Été: 4 Temps', 'com.example.ete', 'light', 0xff000000),
      identity: {
        name: 'Été: 4 Temps',
        slug: 'ete-4-temps',
        scheme: 'com.example.ete',
        shortName: 'Été: 4 Temps',
        userInterfaceStyle: 'light',
        backgroundColor: '#000000',
      },
    },
    {
      app: 'a name without Latin letters and a package name with capitals and "_"',
      given: source('壁纸 大全', 'com.Example.wall_paper', 'dark', 0xffffffff),
      identity: {
        name: '壁纸 大全',
        slug: 'com-example-wall-paper',
        scheme: 'com.example.wall-paper',
        shortName: '壁纸 大全',
        userInterfaceStyle: 'dark',
        backgroundColor: '#FFFFFF',
      },
    },
  ])('of $app', ({ given, identity }) => {
    expect(appIdentity(given)).toEqual(identity);
  });

  // Masking 0x80000a0f with 0xffffff leaves 0xa0f, which prints as 'a0f' and needs padding to
  // '000A0F'; without it the colour would have three digits.
  it.each([
    [0xff0b141b, '#0B141B'],
    [0x00206150, '#206150'],
    [0x80000a0f, '#000A0F'],
    [0xff000001, '#000001'],
  ])('writes the colour %i as %s, its alpha dropped', (argb, hex) => {
    expect(hexColor(argb)).toBe(hex);
  });
});
