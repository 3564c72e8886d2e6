package expo.modules.wallpapermanager

import android.app.WallpaperManager
import android.content.Context
import android.net.Uri
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.io.FileInputStream
import java.io.InputStream

private class UnknownScreenException(screen: Int) :
  CodedException("Unknown wallpaper screen: $screen (1 is the home screen, 2 the lock screen)")

private class UnreadablePictureException(path: String) :
  CodedException("Cannot read the picture at $path")

class WallpaperManagerModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  override fun definition() = ModuleDefinition {
    Name("AppWallpaper")

    // Answers the wallpaper id that the system gives, or 0 when it refuses.
    AsyncFunction("setWallpaper") { path: String, screen: Int ->
      val which = when (screen) {
        1 -> WallpaperManager.FLAG_SYSTEM
        2 -> WallpaperManager.FLAG_LOCK
        else -> throw UnknownScreenException(screen)
      }
      val manager = WallpaperManager.getInstance(context)
      // Device policy or a device without wallpapers: a refusal, not a fault.
      if (manager.isWallpaperSupported && manager.isSetWallpaperAllowed) {
        openPicture(path).use { stream -> manager.setStream(stream, null, true, which) }
      } else {
        0
      }
    }
  }

  // The JavaScript side hands over file:// URIs; a bare path works too.
  private fun openPicture(path: String): InputStream {
    val uri = Uri.parse(path)
    if (uri.scheme == null) return FileInputStream(path)
    return context.contentResolver.openInputStream(uri) ?: throw UnreadablePictureException(path)
  }
}
