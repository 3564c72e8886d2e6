import { StyleSheet, Text } from 'react-native';

export interface IconGlyphProps {
  /** A code point of the icon font. */
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly size: number;
  /** A CSS colour. */
  readonly color: string;
  readonly opacity?: number;
  /** Mirrors the glyph in right-to-left layouts. */
  readonly mirrored?: boolean;
}

/** An icon drawn from its icon font by code point. */
export function IconGlyph({
  codePoint,
  fontFamily,
  size,
  color,
  opacity = 1,
  mirrored = false,
}: IconGlyphProps) {
  return (
    <Text
      accessible={false}
      aria-hidden
      selectable={false}
      style={[
        styles.glyph,
        { fontFamily, fontSize: size, lineHeight: size, width: size, color, opacity },
        mirrored && styles.mirrored,
      ]}
    >
      {String.fromCodePoint(codePoint)}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { textAlign: 'center', includeFontPadding: false },
  mirrored: { transform: [{ scaleX: -1 }] },
});
