// Declarations of expo-modules-core 58, from node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/exception/CommonExceptions.kt; no bodies.
package expo.modules.kotlin.exception

class Exceptions {
  class AppContextLost : CodedException(message = "The app context has been lost")
  class ConverterContextLost : CodedException(message = "The converter context has been lost")
  class RuntimeLost : CodedException(message = "The runtime has been lost")
  class ReactContextLost : CodedException(message = "The react context has been lost")
  class MissingActivity : CodedException(message = "The current activity is no longer available")
  class IllegalStateException(message: String = "Illegal state") : CodedException(message = message)
}
