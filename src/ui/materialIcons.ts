/**
 * The Material icons that the app draws, by their code points in the bundled MaterialIcons font
 * (@expo/vector-icons), which follows Google's code points.
 */
export const materialIcons = {
  arrowBack: 0xe5c4,
  arrowDropDown: 0xe5c5,
  cancel: 0xe5c9,
  close: 0xe5cd,
  crop: 0xe3be,
  error: 0xe000,
  home: 0xe88a,
  language: 0xe894,
  lock: 0xe897,
  menu: 0xe5d2,
  search: 0xe8b6,
  share: 0xe80d,
  smartphone: 0xe32c,
  wallpaper: 0xe1bc,
  zoomOutMap: 0xe56b,
} as const;
