import { iconFontFamilies } from '@/ui/fonts/fonts';

import { IconGlyph, type IconGlyphProps } from './IconGlyph';

/** A glyph of the bundled Material icon font, by its code point (see `materialIcons`). */
export function MaterialIcon(props: Omit<IconGlyphProps, 'fontFamily'>) {
  return <IconGlyph {...props} fontFamily={iconFontFamilies.material} />;
}
