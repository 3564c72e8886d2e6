package expo.modules.kotlin.exception

import java.util.Locale

/** JavaScript sees a code named after the class: UnknownScreenException's is ERR_UNKNOWN_SCREEN. */
open class CodedException(message: String?, cause: Throwable? = null) : Exception(message, cause) {
  val code: String
    get() {
      val words = javaClass.simpleName.removeSuffix("Exception").replace("(.)([A-Z])".toRegex(), "$1_$2")
      return "ERR_" + words.uppercase(Locale.ROOT)
    }
}

class Exceptions {
  class ReactContextLost : CodedException("The react context has been lost")
}
