import type { ReactElement, ReactNode } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

export interface PullToRefreshProps {
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  readonly color: string;
  /** Whether the list is scrolled to its very top, where a pull starts. */
  readonly atTop: () => boolean;
  /** Draws the scrolling list with the refresh control it carries, where the platform has one. */
  readonly children: (refreshControl: ReactElement<RefreshControlProps> | undefined) => ReactNode;
}

/** Pull-to-refresh of a scrolling list: the platform's own refresh control, settling 40 below the top. */
export function PullToRefresh({ refreshing, onRefresh, color, children }: PullToRefreshProps) {
  return children(
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      progressViewOffset={40}
      colors={[color]}
      tintColor={color}
    />,
  );
}
