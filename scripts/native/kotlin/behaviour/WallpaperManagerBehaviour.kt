package runtime.nativecheck

import android.app.WallpaperManager
import expo.modules.kotlin.AppContext
import expo.modules.kotlin.exception.CodedException
import expo.modules.wallpapermanager.WallpaperManagerModule
import java.io.File
import java.io.FileNotFoundException
import java.io.IOException
import java.nio.file.Files
import kotlin.test.assertContentEquals
import kotlin.test.assertEquals
import kotlin.test.assertFailsWith
import kotlin.test.assertIs
import kotlin.test.assertNull
import kotlin.test.assertTrue

private val pictureBytes = byteArrayOf(0xFF.toByte(), 0xD8.toByte(), 1, 2, 3, 0xFF.toByte(), 0xD9.toByte())

private fun picture(): File =
  Files.createTempFile("cropped_image", ".jpg").toFile().apply {
    writeBytes(pictureBytes)
    deleteOnExit()
  }

/** As the app hands it over: a file:// URI of the cropped picture. */
private fun File.uri() = "file://$absolutePath"

private fun wallpaperModule(manager: RecordingWallpaperManager) =
  RunningModule(WallpaperManagerModule(), AppContext(TestContext(wallpapers = manager)))

private fun Result<Any?>.codedFailure(): String = assertIs<CodedException>(exceptionOrNull()).code

val wallpaperCases =
  cases("wallpaper") {
    case("JavaScript finds the module as AppWallpaper") {
      assertEquals("AppWallpaper", wallpaperModule(RecordingWallpaperManager()).definition.name)
    }

    // Android's own values: FLAG_SYSTEM is 1, FLAG_LOCK is 2.
    for ((screen, flag) in listOf(1 to 1, 2 to 2)) {
      case("screen $screen sets the wallpaper of flag $flag alone from the picture, and answers its id") {
        val manager = RecordingWallpaperManager(answer = 7)
        assertEquals(7, wallpaperModule(manager).call("setWallpaper", picture().uri(), screen).getOrThrow())
        val call = manager.calls.single()
        assertEquals(flag, call.which)
        assertContentEquals(pictureBytes, call.bytes)
        assertNull(call.visibleCropHint)
        assertFailsWith<IOException>("the picture is closed after the call") { call.stream.read() }
      }
    }

    case("a bare path reads the same picture") {
      val manager = RecordingWallpaperManager()
      wallpaperModule(manager).call("setWallpaper", picture().absolutePath, 1).getOrThrow()
      assertContentEquals(pictureBytes, manager.calls.single().bytes)
    }

    case("the system's refusal, an id of 0, is handed on as 0") {
      val manager = RecordingWallpaperManager(answer = 0)
      assertEquals(0, wallpaperModule(manager).call("setWallpaper", picture().uri(), 2).getOrThrow())
      assertEquals(WallpaperManager.FLAG_LOCK, manager.calls.single().which)
    }

    for ((device, manager) in
      listOf(
        "has no wallpapers" to RecordingWallpaperManager(supported = false),
        "forbids setting them" to RecordingWallpaperManager(allowed = false),
      )) {
      case("a device that $device answers 0 and sets nothing") {
        assertEquals(0, wallpaperModule(manager).call("setWallpaper", picture().uri(), 1).getOrThrow())
        assertTrue(manager.calls.isEmpty())
      }
    }

    for (screen in listOf(0, 3, -1)) {
      case("screen $screen rejects and sets nothing") {
        val manager = RecordingWallpaperManager()
        val answer = wallpaperModule(manager).call("setWallpaper", picture().uri(), screen)
        assertEquals("ERR_UNKNOWN_SCREEN", answer.codedFailure())
        assertTrue(manager.calls.isEmpty())
      }
    }

    val missing = File(Files.createTempDirectory("wallpaper").toFile(), "cropped_image.jpg")
    val unreadable = Files.createTempDirectory("cropped_image.jpg").toFile()
    for ((picture, path) in
      listOf(
        "a missing file" to missing.uri(),
        "a missing bare path" to missing.absolutePath,
        "a folder in the picture's place" to unreadable.uri(),
      )) {
      case("$picture rejects and sets nothing") {
        val manager = RecordingWallpaperManager()
        val answer = wallpaperModule(manager).call("setWallpaper", path, 1)
        assertIs<FileNotFoundException>(answer.exceptionOrNull())
        assertTrue(manager.calls.isEmpty())
      }
    }

    case("a lost React context rejects") {
      val module = RunningModule(WallpaperManagerModule(), AppContext(reactContext = null))
      assertEquals("ERR_REACT_CONTEXT_LOST", module.call("setWallpaper", picture().uri(), 1).codedFailure())
    }
  }
