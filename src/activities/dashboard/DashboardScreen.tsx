import { ActivityPage } from '@/activities/common/ActivityPage';
import type { DashboardConfig } from '@/config/types';

/** The page of a dashboard activity. */
export function DashboardScreen({ config }: { config: DashboardConfig }) {
  return <ActivityPage activity={config} />;
}
