import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';

/**
 * A layout handler that skips the layout of a hidden view. The browser hides a page that another covers
 * with `display: none`, where its views measure 0 × 0; what they measured while shown holds when it shows again.
 */
export const onShownLayout =
  (handle: (layout: LayoutRectangle) => void) =>
  ({ nativeEvent: { layout } }: LayoutChangeEvent): void => {
    if (layout.width > 0) handle(layout);
  };
