package expo.modules.kotlin

import android.app.Activity
import android.content.Context

/** The app context as a module reads it; it keeps the events that its module sends. */
class AppContext(val reactContext: Context?, val currentActivity: Activity? = null) {
  val sentEvents = mutableListOf<String>()
}
