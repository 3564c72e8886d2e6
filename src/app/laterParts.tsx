// The pages and dialogs that the first screen does not draw, with the Material widgets they draw, as one chunk of
// the web export: parts of their own would share their libraries through a chunk that the page loads at start.
import type { ComponentType } from 'react';

import { AboutScreen as AboutPage } from '@/activities/about/AboutScreen';
import { GalleryScreen as GalleryPage } from '@/activities/gallery/GalleryScreen';
import { effectiveTheme } from '@/config/lookups';
import type { ActivityConfig } from '@/config/types';
import { useAppConfig } from '@/context/appServices';
import { type RateDialogProps, RateDialog as RateDialogView } from '@/services/ratePrompt/RateDialog';
import { ToolkitWidgets } from '@/ui/ToolkitWidgets';
import { type WebPageDialogProps, WebPageDialog as WebPageDialogView } from '@/webPage/WebPageDialog';

export { ViewerScreen } from '@/activities/gallery/viewer/ViewerScreen';

/** A page in its activity's widget theme, its dialogs opening over the whole page. */
function withToolkitWidgets<Props extends { readonly config: ActivityConfig }>(Page: ComponentType<Props>) {
  return function PageWithWidgets(props: Props) {
    return (
      <ToolkitWidgets theme={effectiveTheme(useAppConfig(), props.config)}>
        <Page {...props} />
      </ToolkitWidgets>
    );
  };
}

export const GalleryScreen = withToolkitWidgets(GalleryPage);
export const AboutScreen = withToolkitWidgets(AboutPage);

export function RateDialog(props: RateDialogProps) {
  return (
    <ToolkitWidgets theme={useAppConfig().theme} overPages>
      <RateDialogView {...props} />
    </ToolkitWidgets>
  );
}

export function WebPageDialog(props: WebPageDialogProps) {
  return (
    <ToolkitWidgets theme={useAppConfig().theme} overPages>
      <WebPageDialogView {...props} />
    </ToolkitWidgets>
  );
}
