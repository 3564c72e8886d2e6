/** The user's text size setting, as the toolkit draws text under it. */
export interface FontScale {
  /**
   * The size to give a text style so that text specified at `size` comes out at the user's text size, but at
   * most `largest` times as large (a Text's `maxFontSizeMultiplier`).
   */
  styleSize(size: number, largest?: number): number;
}
