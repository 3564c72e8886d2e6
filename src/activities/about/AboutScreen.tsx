import { ActivityPage } from '@/activities/common/ActivityPage';
import type { AboutConfig } from '@/config/types';

/** The page of a about activity. */
export function AboutScreen({ config }: { config: AboutConfig }) {
  return <ActivityPage activity={config} />;
}
