import type { ReactElement, ReactNode } from 'react';
import type { RefreshControlProps, ScrollViewProps } from 'react-native';

/** What the scrolling list takes to be pulled: the platform's refresh control, or the style that stands in for it. */
export type PullableListProps = Pick<ScrollViewProps, 'style'> & {
  readonly refreshControl?: ReactElement<RefreshControlProps>;
};

export interface PullToRefreshProps {
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  readonly color: string;
  /** Whether the list is scrolled to its very top, where a pull starts. */
  readonly atTop: () => boolean;
  /** Draws the scrolling list with these props. */
  readonly children: (listProps: PullableListProps) => ReactNode;
}
