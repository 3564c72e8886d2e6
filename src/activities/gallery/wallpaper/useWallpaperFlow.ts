import { useEffect, useRef, useState } from 'react';

import type { GalleryImage, ThemeSpec } from '@/config/types';
import { usePlatform } from '@/context/appServices';
import { useHolderState } from '@/core/stateHolder';
import type { CropRegion } from '@/platform/pictures/pixelRect';
import { useActivityTheme } from '@/ui/activityTheme';
import type { Notice } from '@/ui/BottomNotice';

import { setWallpaper, type WallpaperLocation } from './setWallpaper';
import { type CropState, type CropStepOutcome, WallpaperCropHolder } from './wallpaperCropHolder';

const noticeMs = 4000;

export interface WallpaperFlow {
  readonly crop: CropState;
  /**
   * False while the flow is busy or its dialog is due: a tap must not start another flow or change the
   * picture then.
   */
  readonly takesPresses: boolean;
  readonly notice: Notice | undefined;
  start(image: GalleryImage): void;
  cancelCrop(): void;
  cropAndSave(region: CropRegion): void;
  chooseLocation(location: WallpaperLocation): void;
  dismissLocation(): void;
  closeNotice(): void;
}

function notice(theme: ThemeSpec, succeeded: boolean, message: string): Notice {
  const { primary, onPrimary, error, onError } = theme.colorScheme;
  return {
    message,
    durationMs: noticeMs,
    textStyle: { ...theme.textTheme.titleMedium, color: succeeded ? onPrimary : onError },
    background: succeeded ? primary : error,
  };
}

/** A picture of the viewer on its way to the wallpaper: crop, choice of screens, and what came of it. */
export function useWallpaperFlow(): WallpaperFlow {
  const theme = useActivityTheme();
  const platform = usePlatform();
  const [cropHolder] = useState(() => new WallpaperCropHolder(platform));
  const crop = useHolderState(cropHolder);
  const [shown, setShown] = useState<Notice>();
  const onScreen = useRef(true);

  useEffect(() => {
    onScreen.current = true;
    return () => {
      onScreen.current = false;
    };
  }, []);

  // A failed step is told once, by the press that met it, while the viewer is still there.
  const tellFailure = (outcome: CropStepOutcome) => {
    if (outcome.kind === 'failed' && onScreen.current) setShown(notice(theme, false, outcome.message));
  };

  return {
    crop,
    takesPresses: crop.kind !== 'CropBusy' && crop.kind !== 'Cropped',
    notice: shown,
    start: (image) => void cropHolder.startCrop(image).then(tellFailure),
    cancelCrop: () => cropHolder.cancelCrop(),
    cropAndSave: (region) => void cropHolder.cropAndSave(region).then(tellFailure),
    chooseLocation: (location) => {
      if (crop.kind !== 'Cropped') return;
      cropHolder.cancelCrop();
      void setWallpaper(platform, crop.path, location).then((outcome) =>
        setShown(notice(theme, outcome.kind === 'SetWallpaperDone', outcome.message)),
      );
    },
    dismissLocation: () => cropHolder.cancelCrop(),
    closeNotice: () => setShown(undefined),
  };
}
