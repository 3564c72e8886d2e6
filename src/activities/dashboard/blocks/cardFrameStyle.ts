import type { ViewStyle } from 'react-native';

import type { Argb, CardShape, Insets } from '@/config/types';
import { cssColor } from '@/ui/colors';

/** A flat card: its colour, margin and shape, its contents clipped to the shape. */
export function cardFrameStyle({
  cardColor,
  margin,
  shape,
}: {
  cardColor: Argb;
  margin: Insets;
  shape: CardShape;
}): ViewStyle {
  return {
    flex: 1,
    marginLeft: margin.left,
    marginTop: margin.top,
    marginRight: margin.right,
    marginBottom: margin.bottom,
    borderRadius: shape.radius,
    overflow: 'hidden',
    backgroundColor: cssColor(cardColor),
    ...(shape.outline && { borderWidth: shape.outline.width, borderColor: cssColor(shape.outline.color) }),
  };
}
