package expo.modules.kotlin.modules

import android.os.Bundle
import expo.modules.kotlin.AppContext

abstract class Module {
  internal var createdIn: AppContext? = null

  val appContext: AppContext
    get() = requireNotNull(createdIn) { "The module was not created" }

  fun sendEvent(name: String, body: Bundle? = Bundle.EMPTY) {
    appContext.sentEvents += name
  }

  abstract fun definition(): ModuleDefinitionData
}

@Suppress("FunctionName")
fun Module.ModuleDefinition(block: ModuleDefinitionBuilder.() -> Unit): ModuleDefinitionData =
  ModuleDefinitionBuilder().apply(block).build()
