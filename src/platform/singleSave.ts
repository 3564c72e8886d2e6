import type { WallpaperScreen } from './wallpaper';

/**
 * Where the wallpaper cannot be set, the picture is saved instead. Setting both screens asks for the home
 * screen (1), then the lock screen (2), with the same file: the second ask must not save a second copy.
 */
export function createSingleSave<Picture>(same: (a: Picture, b: Picture) => boolean) {
  let last: { readonly screen: WallpaperScreen; readonly picture: Picture } | undefined;
  return {
    /** Whether the last save was this very picture for the home screen, and this ask is for the lock screen. */
    isRepeat: (screen: WallpaperScreen, picture: Picture): boolean =>
      screen === 2 && last?.screen === 1 && same(last.picture, picture),
    saved: (screen: WallpaperScreen, picture: Picture): void => {
      last = { screen, picture };
    },
  };
}
