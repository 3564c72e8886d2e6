import { RefreshControl } from 'react-native';

import type { PullToRefreshProps } from './PullToRefresh.types';

/** Pull-to-refresh of a scrolling list: the platform's own refresh control, settling 40 below the top. */
export function PullToRefresh({ refreshing, onRefresh, color, children }: PullToRefreshProps) {
  return children({
    refreshControl: (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={onRefresh}
        progressViewOffset={40}
        colors={[color]}
        tintColor={color}
      />
    ),
  });
}
