package android.app;

import android.content.Context;
import android.graphics.Rect;
import java.io.IOException;
import java.io.InputStream;

/**
 * Found through the context's system service, as on Android, so that a test's context hands out its own
 * subclass. The defaults are those of a phone that allows wallpapers.
 */
public class WallpaperManager {
  public static final int FLAG_SYSTEM = 1;
  public static final int FLAG_LOCK = 2;

  protected WallpaperManager() {}

  public static WallpaperManager getInstance(Context context) {
    return (WallpaperManager) context.getSystemService(Context.WALLPAPER_SERVICE);
  }

  public boolean isWallpaperSupported() {
    return true;
  }

  public boolean isSetWallpaperAllowed() {
    return true;
  }

  /** Answers the new wallpaper's id, or 0 when the system refuses it. */
  public int setStream(InputStream bitmapData, Rect visibleCropHint, boolean allowBackup, int which)
      throws IOException {
    throw new UnsupportedOperationException("A test's WallpaperManager answers this");
  }
}
