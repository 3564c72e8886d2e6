/** 1 is the home screen, 2 the lock screen. */
export type WallpaperScreen = 1 | 2;

export interface WallpaperService {
  /** What the page tells the user after a success. */
  readonly successMessage: string;
  /**
   * Makes the picture the wallpaper of the screens; a platform that cannot set wallpapers saves it once
   * for the user to set. True when every screen took it.
   */
  setWallpaper(path: string, screens: readonly WallpaperScreen[]): Promise<boolean>;
}
