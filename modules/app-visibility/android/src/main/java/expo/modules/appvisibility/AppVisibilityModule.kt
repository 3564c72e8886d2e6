package expo.modules.appvisibility

import android.app.Activity
import android.app.Application
import android.os.Bundle
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.util.Collections
import java.util.WeakHashMap

private const val APP_HIDDEN = "onAppHidden"

/**
 * Tells JavaScript when the last of the app's activities has stopped: the user has left the app. React
 * Native's app state turns to background on every pause, also under a system dialog such as a permission
 * prompt, where the app is paused but still seen and so not stopped.
 */
class AppVisibilityModule : Module() {
  // The app's activities between their start and their stop; filled on the main thread, and first where the module is made.
  private val started: MutableSet<Activity> =
    Collections.synchronizedSet(Collections.newSetFromMap(WeakHashMap<Activity, Boolean>()))
  private var application: Application? = null

  private val lifecycleCallbacks =
    object : Application.ActivityLifecycleCallbacks {
      override fun onActivityStarted(activity: Activity) {
        started.add(activity)
      }

      override fun onActivityStopped(activity: Activity) {
        started.remove(activity)
        // An activity built again for a configuration change starts again at once: the app was not left.
        if (started.isEmpty() && !activity.isChangingConfigurations) sendEvent(APP_HIDDEN)
      }

      override fun onActivityCreated(activity: Activity, savedInstanceState: Bundle?) {}

      override fun onActivityResumed(activity: Activity) {}

      override fun onActivityPaused(activity: Activity) {}

      override fun onActivitySaveInstanceState(activity: Activity, outState: Bundle) {}

      override fun onActivityDestroyed(activity: Activity) {}
    }

  override fun definition() = ModuleDefinition {
    Name("AppVisibility")

    Events(APP_HIDDEN)

    OnCreate {
      // The activity that runs the JavaScript has started before it: its stop is the first one to hear.
      appContext.currentActivity?.let { started.add(it) }
      application = appContext.reactContext?.applicationContext as? Application
      application?.registerActivityLifecycleCallbacks(lifecycleCallbacks)
    }

    OnDestroy {
      application?.unregisterActivityLifecycleCallbacks(lifecycleCallbacks)
      application = null
    }
  }
}
