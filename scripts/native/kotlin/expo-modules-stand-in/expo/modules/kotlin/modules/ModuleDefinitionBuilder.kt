package expo.modules.kotlin.modules

/** What JavaScript would see of a module: its name, its functions by name, its events and lifecycle. */
class ModuleDefinitionData(
  val name: String,
  val asyncFunctions: Map<String, (List<Any?>) -> Any?>,
  val events: List<String>,
  val onCreate: () -> Unit,
  val onDestroy: () -> Unit,
)

@Suppress("FunctionName")
class ModuleDefinitionBuilder {
  private var name: String? = null
  private val events = mutableListOf<String>()
  private var onCreate: () -> Unit = {}
  private var onDestroy: () -> Unit = {}

  @PublishedApi internal val asyncFunctions = mutableMapOf<String, (List<Any?>) -> Any?>()

  fun Name(name: String) {
    this.name = name
  }

  fun Events(vararg events: String) {
    this.events += events
  }

  fun OnCreate(body: () -> Unit) {
    onCreate = body
  }

  fun OnDestroy(body: () -> Unit) {
    onDestroy = body
  }

  inline fun <reified R> AsyncFunction(name: String, crossinline body: () -> R) {
    asyncFunctions[name] = { arguments ->
      require(arguments.isEmpty()) { "$name takes no arguments" }
      body()
    }
  }

  // Arguments of the wrong type fail the call, as the real converters do.
  inline fun <reified R, reified P0, reified P1> AsyncFunction(
    name: String,
    crossinline body: (P0, P1) -> R,
  ) {
    asyncFunctions[name] = { arguments ->
      require(arguments.size == 2) { "$name takes two arguments" }
      body(arguments[0] as P0, arguments[1] as P1)
    }
  }

  fun build(): ModuleDefinitionData {
    val moduleName = requireNotNull(name) { "The module has no Name" }
    return ModuleDefinitionData(moduleName, asyncFunctions, events, onCreate, onDestroy)
  }
}
