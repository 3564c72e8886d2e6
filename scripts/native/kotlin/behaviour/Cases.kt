package runtime.nativecheck

import expo.modules.kotlin.AppContext
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinitionData
import kotlin.system.exitProcess

class Case(val name: String, val body: () -> Unit)

class CaseList {
  val cases = mutableListOf<Case>()

  fun case(name: String, body: () -> Unit) {
    cases += Case(name, body)
  }
}

fun cases(group: String, build: CaseList.() -> Unit): List<Case> =
  CaseList().apply(build).cases.map { Case("$group: ${it.name}", it.body) }

/** A module as the app's runtime holds it: created in an app context, its functions called by name. */
class RunningModule(module: Module, val appContext: AppContext) {
  val definition: ModuleDefinitionData

  init {
    module.createdIn = appContext
    definition = module.definition()
    definition.onCreate()
  }

  /** The call's answer, or the failure that JavaScript would see as the promise's rejection. */
  fun call(function: String, vararg arguments: Any?): Result<Any?> {
    val body = definition.asyncFunctions[function] ?: error("The module has no function $function")
    return runCatching { body(arguments.toList()) }
  }

  fun destroy() = definition.onDestroy()
}

fun main() {
  val all = wallpaperCases + consentStringCases + appVisibilityCases
  var failed = 0
  for (case in all) {
    val failure = runCatching { case.body() }.exceptionOrNull()
    if (failure == null) println("ok   ${case.name}") else println("FAIL ${case.name}\n     $failure")
    if (failure != null) failed++
  }
  println("${all.size - failed} passed, $failed failed")
  exitProcess(if (failed == 0) 0 else 1)
}
