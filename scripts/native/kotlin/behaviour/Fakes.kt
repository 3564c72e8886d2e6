package runtime.nativecheck

import android.app.Activity
import android.app.Application
import android.app.WallpaperManager
import android.content.ContentResolver
import android.content.Context
import android.content.SharedPreferences
import android.graphics.Rect
import java.io.InputStream

/** The app's context on a phone with these services and preference files. */
class TestContext(
  private val wallpapers: WallpaperManager? = null,
  private val preferenceFiles: Map<String, SharedPreferences> = emptyMap(),
  private val application: Application? = null,
) : Context() {
  private val resolver = object : ContentResolver(this) {}

  override fun getApplicationContext(): Context = application ?: this

  override fun getPackageName() = "com.example.fixture"

  override fun getContentResolver() = resolver

  override fun getSharedPreferences(name: String, mode: Int): SharedPreferences {
    check(mode == MODE_PRIVATE) { "Preference file $name opened in mode $mode" }
    return preferenceFiles[name] ?: InMemoryPreferences(emptyMap())
  }

  override fun getSystemService(name: String): Any? = if (name == WALLPAPER_SERVICE) wallpapers else null
}

class WallpaperCall(val bytes: ByteArray, val visibleCropHint: Rect?, val which: Int, val stream: InputStream)

/** Keeps what each setStream call was given, and answers the wallpaper id it was told to. */
class RecordingWallpaperManager(
  private val supported: Boolean = true,
  private val allowed: Boolean = true,
  private val answer: Int = 7,
) : WallpaperManager() {
  val calls = mutableListOf<WallpaperCall>()

  override fun isWallpaperSupported() = supported

  override fun isSetWallpaperAllowed() = allowed

  override fun setStream(
    bitmapData: InputStream,
    visibleCropHint: Rect?,
    allowBackup: Boolean,
    which: Int,
  ): Int {
    calls += WallpaperCall(bitmapData.readBytes(), visibleCropHint, which, bitmapData)
    return answer
  }
}

/** A preference file whose removals take effect on a successful commit only, as on Android. */
class InMemoryPreferences(entries: Map<String, Any?>, private val commitSucceeds: Boolean = true) :
  SharedPreferences {
  val stored: MutableMap<String, Any?> = entries.toMutableMap()

  override fun getAll(): Map<String, *> = stored.toMap()

  override fun edit(): SharedPreferences.Editor =
    object : SharedPreferences.Editor {
      private val removals = mutableSetOf<String>()

      override fun remove(key: String): SharedPreferences.Editor = apply { removals += key }

      override fun commit(): Boolean {
        if (commitSucceeds) stored.keys.removeAll(removals)
        return commitSucceeds
      }
    }
}

class TestActivity(private val changingConfigurations: Boolean = false) : Activity() {
  override fun isChangingConfigurations() = changingConfigurations
}

class RecordingApplication : Application() {
  val callbacks = mutableListOf<ActivityLifecycleCallbacks>()

  override fun registerActivityLifecycleCallbacks(callback: ActivityLifecycleCallbacks) {
    callbacks += callback
  }

  override fun unregisterActivityLifecycleCallbacks(callback: ActivityLifecycleCallbacks) {
    callbacks -= callback
  }
}
