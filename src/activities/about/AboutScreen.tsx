import { PageFrame } from '@/activities/common/PageFrame';
import type { AboutConfig } from '@/config/types';

/** The page of the about activity. */
export function AboutScreen({ config }: { config: AboutConfig }) {
  return <PageFrame activity={config} />;
}
