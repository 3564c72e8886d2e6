import { ActivityPage } from '@/activities/common/ActivityPage';
import type { DashboardConfig } from '@/config/types';
import { PageDrawer } from '@/navigation/drawer/PageDrawer';

/** The page of a dashboard activity. */
export function DashboardScreen({ config }: { config: DashboardConfig }) {
  return (
    <PageDrawer activity={config}>
      <ActivityPage activity={config} />
    </PageDrawer>
  );
}
