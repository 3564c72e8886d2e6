package expo.modules.kotlin.exception

import java.util.Locale

/** Its code is named after its class, as JavaScript sees it: UnknownScreenException gives ERR_UNKNOWN_SCREEN. */
open class CodedException(message: String?, cause: Throwable? = null) : Exception(message, cause) {
  val code: String
    get() =
      "ERR_" +
        javaClass.simpleName.replace("(Exception)$".toRegex(), "").replace("(.)([A-Z])".toRegex(), "$1_$2").uppercase(Locale.ROOT)
}

class Exceptions {
  class ReactContextLost : CodedException("The react context has been lost")
}
