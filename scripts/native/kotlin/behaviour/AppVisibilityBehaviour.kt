package runtime.nativecheck

import expo.modules.appvisibility.AppVisibilityModule
import expo.modules.kotlin.AppContext
import kotlin.test.assertEquals
import kotlin.test.assertTrue

private const val APP_HIDDEN = "onAppHidden"

private class Phone(current: TestActivity? = TestActivity()) {
  val application = RecordingApplication()
  val module =
    RunningModule(AppVisibilityModule(), AppContext(TestContext(application = application), current))

  val sent
    get() = module.appContext.sentEvents

  fun start(activity: TestActivity) = application.callbacks.forEach { it.onActivityStarted(activity) }

  fun stop(activity: TestActivity) = application.callbacks.forEach { it.onActivityStopped(activity) }
}

val appVisibilityCases =
  cases("app visibility") {
    case("JavaScript finds the module as AppVisibility, with its event") {
      val definition = Phone().module.definition
      assertEquals("AppVisibility" to listOf(APP_HIDDEN), definition.name to definition.events)
    }

    case("the stop of the activity that ran when the module was made tells JavaScript once") {
      val current = TestActivity()
      val phone = Phone(current)
      phone.stop(current)
      assertEquals(listOf(APP_HIDDEN), phone.sent)
    }

    case("a stop while another activity is started tells nothing, the last one's does") {
      val first = TestActivity()
      val second = TestActivity()
      val phone = Phone(current = null)
      phone.start(first)
      phone.start(second)
      phone.stop(first)
      assertTrue(phone.sent.isEmpty())
      phone.stop(second)
      assertEquals(listOf(APP_HIDDEN), phone.sent)
    }

    case("a stop for a configuration change tells nothing") {
      val turning = TestActivity(changingConfigurations = true)
      val phone = Phone(turning)
      phone.stop(turning)
      assertTrue(phone.sent.isEmpty())
    }

    case("the module stops listening when it is destroyed") {
      val phone = Phone()
      assertEquals(1, phone.application.callbacks.size)
      phone.module.destroy()
      assertTrue(phone.application.callbacks.isEmpty())
    }
  }
