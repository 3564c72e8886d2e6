import type {
  ActivityConfig,
  ActivityContent,
  AppConfig,
  BlockRef,
  DashboardBlock,
  ThemeSpec,
} from './types';

/** The first content whose route is exactly `route`; routes are case-sensitive. */
export function findContent(
  contents: readonly ActivityContent[],
  route: string,
): ActivityContent | undefined {
  return contents.find((content) => content.config.route === route);
}

export function resolveBlock(
  contents: readonly ActivityContent[],
  ref: BlockRef,
): DashboardBlock | undefined {
  const blocks = findContent(contents, ref.route)?.blocks;
  return blocks && Object.hasOwn(blocks, ref.key) ? blocks[ref.key] : undefined;
}

export function effectiveTheme(app: AppConfig, activity: ActivityConfig): ThemeSpec {
  return activity.theme ?? app.theme;
}

const kindLabels = {
  dashboard: { typeTag: 'dashboard_activity', pageName: 'Dashboard page', kindName: 'DashboardConfig' },
  photoGallery: { typeTag: 'gallery_activity', pageName: 'Gallery page', kindName: 'PhotoGalleryConfig' },
  about: { typeTag: 'about_activity', pageName: 'About page', kindName: 'AboutConfig' },
} as const satisfies Record<ActivityConfig['kind'], { typeTag: string; pageName: string; kindName: string }>;

export function typeTag(activity: ActivityConfig): string {
  return kindLabels[activity.kind].typeTag;
}

/** The accessibility label of the activity's page. */
export function pageName(activity: ActivityConfig): string {
  return kindLabels[activity.kind].pageName;
}

/** The name of the activity's configuration kind, as analytics reports it. */
export function kindName(activity: ActivityConfig): string {
  return kindLabels[activity.kind].kindName;
}

/** A readable form of an activity for reports. */
export function describeActivity(activity: ActivityConfig): string {
  return `${kindName(activity)}(route: ${activity.route}, title: ${activity.title})`;
}
