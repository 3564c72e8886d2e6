import { View } from 'react-native';

import { appConfig } from '@/config/generated/appConfig';
import { cssColor } from '@/ui/colors';

/** A page of the app's background colour alone: what shows while the app or a page's code is on its way. */
export function PlainPage() {
  return <View style={{ flex: 1, backgroundColor: cssColor(appConfig().theme.colors.scaffoldBackground) }} />;
}
