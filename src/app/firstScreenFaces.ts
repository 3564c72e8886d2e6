import { resolvedBlocks } from '@/activities/dashboard/resolvedBlocks';
import { effectiveTheme, findContent } from '@/config/lookups';
import {
  type ActivityConfig,
  type ActivityContent,
  type AppConfig,
  type DashboardBlock,
  textRoles,
  type TextStyleSpec,
  type ThemeSpec,
} from '@/config/types';
import { appBarLook } from '@/ui/ActivityAppBar';
import type { FaceName } from '@/ui/fonts/fontFiles.types';
import { iconFontFamilies, textFace } from '@/ui/fonts/fonts';

/**
 * The faces that the page of the initial route draws where it can be seen, read from its configuration: its app
 * bar's title and buttons, and its body's texts. Text in a fully transparent colour needs no face.
 */
export function firstScreenFaces(config: AppConfig): readonly FaceName[] {
  const activity = findContent(config.contents, config.initialRoute)?.config;
  if (!activity) return [];
  const theme = effectiveTheme(config, activity);
  const faces = [...appBarFaces(activity, theme), ...bodyFaces(activity, theme, config.contents)];
  return [...new Set(faces)];
}

function styleFaces(style: TextStyleSpec): readonly FaceName[] {
  const seen = style.color === undefined || style.color >>> 24 !== 0;
  const face = seen ? textFace(style.fontFamily, style.fontWeight) : undefined;
  return face === undefined ? [] : [face];
}

const textFaces = (text: string, style: TextStyleSpec) => (text === '' ? [] : styleFaces(style));

// The first page has none to return to, so only a drawer gives it a leading button.
function appBarFaces(activity: ActivityConfig, theme: ThemeSpec): readonly FaceName[] {
  if (!activity.showAppBar) return [];
  const drawsIcons = activity.navigationButton === 'drawer' || activity.searchType !== 'none';
  return [
    ...textFaces(activity.showTitle ? activity.title : '', appBarLook(theme).title),
    ...(drawsIcons ? [iconFontFamilies.material] : []),
  ];
}

function bodyFaces(
  activity: ActivityConfig,
  theme: ThemeSpec,
  contents: readonly ActivityContent[],
): readonly FaceName[] {
  switch (activity.kind) {
    case 'dashboard':
      return resolvedBlocks(contents, activity.items).flatMap((block) => blockFaces(block, contents));
    case 'photoGallery':
      return [];
    // Its texts and its button are drawn in the theme's text styles.
    case 'about':
      return textRoles.flatMap((role) => styleFaces(theme.textTheme[role]));
  }
}

function blockFaces(block: DashboardBlock, contents: readonly ActivityContent[]): readonly FaceName[] {
  switch (block.kind) {
    case 'titleGroup':
    case 'card':
    case 'button':
      return textFaces(block.title, block.titleStyle);
    case 'carousel':
      return resolvedBlocks(contents, block.items).flatMap((item) => blockFaces(item, contents));
    case 'nativeAd':
      return [];
  }
}
