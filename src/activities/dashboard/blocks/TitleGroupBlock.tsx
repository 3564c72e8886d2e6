import { Text, View } from 'react-native';

import type { TitleGroup } from '@/config/types';
import { boxedTitleScale, textStyle } from '@/ui/textStyle';

export function TitleGroupBlock({ block }: { block: TitleGroup }) {
  const { left, top, right, bottom } = block.padding;
  return (
    <View style={{ paddingLeft: left, paddingTop: top, paddingRight: right, paddingBottom: bottom }}>
      {/* One line across the grid's fixed width: a large title would not fit it. */}
      <Text
        style={textStyle(block.titleStyle, boxedTitleScale)}
        maxFontSizeMultiplier={boxedTitleScale}
        numberOfLines={1}
      >
        {block.title}
      </Text>
    </View>
  );
}
