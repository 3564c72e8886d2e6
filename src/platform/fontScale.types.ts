/** The user's text size setting, as the toolkit draws text under it. */
export interface FontScale {
  /** How many times larger than specified text comes out: 1 at the standard text size, 2 at 200 %. */
  readonly factor: number;
  /** The size to give a text style so that text specified at `size` comes out at the user's text size. */
  styleSize(size: number): number;
}
