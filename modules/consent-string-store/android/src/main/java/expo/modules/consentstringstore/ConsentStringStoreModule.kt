package expo.modules.consentstringstore

import android.content.Context
import android.content.SharedPreferences
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

private const val TC_STRING_KEY = "IABTCF_TCString"
private const val ENTRY_PREFIX = "IABTCF_"

private class UnsavedRemovalException :
  CodedException("The stored consent entries could not be removed")

class ConsentStringStoreModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  // The file that PreferenceManager.getDefaultSharedPreferences opens, where consent SDKs keep the IAB
  // entries; named here because that framework class is deprecated and androidx.preference is one more library.
  private val preferences: SharedPreferences
    get() = context.getSharedPreferences("${context.packageName}_preferences", Context.MODE_PRIVATE)

  override fun definition() = ModuleDefinition {
    Name("AppConsentStrings")

    // A value of another type is handed over as text, which reads as no consent string at all.
    AsyncFunction<String?>("read") {
      return@AsyncFunction preferences.all[TC_STRING_KEY]?.toString()
    }

    AsyncFunction<Unit>("deleteAll") {
      val stored = preferences
      val editor = stored.edit()
      stored.all.keys.filter { it.startsWith(ENTRY_PREFIX) }.forEach { editor.remove(it) }
      // Written through at once: the consent SDK reads these entries as soon as the call answers.
      if (!editor.commit()) throw UnsavedRemovalException()
    }
  }
}
