package android.content;

import android.content.SharedPreferences;

/** The members of android.content.Context that the app's modules use, with their public signatures. */
public abstract class Context {
  public static final int MODE_PRIVATE = 0;
  public static final String WALLPAPER_SERVICE = "wallpaper";

  public abstract Context getApplicationContext();

  public abstract String getPackageName();

  public abstract ContentResolver getContentResolver();

  public abstract SharedPreferences getSharedPreferences(String name, int mode);

  public abstract Object getSystemService(String name);
}
