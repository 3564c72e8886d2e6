import { Text, View } from 'react-native';

import type { TitleGroup } from '@/config/types';
import { textStyle } from '@/ui/textStyle';

export function TitleGroupBlock({ block }: { block: TitleGroup }) {
  const { left, top, right, bottom } = block.padding;
  return (
    <View style={{ paddingLeft: left, paddingTop: top, paddingRight: right, paddingBottom: bottom }}>
      <Text style={textStyle(block.titleStyle)} numberOfLines={1}>
        {block.title}
      </Text>
    </View>
  );
}
