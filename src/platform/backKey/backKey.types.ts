/** The device's back key as pages see it. */
export interface BackKey {
  /**
   * Until the returned function is called, a back press calls `onBack` and goes no further: the page stays.
   * Of several interceptions the latest takes the press.
   */
  intercept(onBack: () => void): () => void;
  /**
   * Asked when a page is about to close. True when the close comes from a back press that an open
   * search bar, drawer or dialog has taken instead, so the page must stay.
   */
  takesPageClose(): boolean;
}
