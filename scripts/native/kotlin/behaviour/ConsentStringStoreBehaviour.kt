package runtime.nativecheck

import expo.modules.consentstringstore.ConsentStringStoreModule
import expo.modules.kotlin.AppContext
import expo.modules.kotlin.exception.CodedException
import kotlin.test.assertEquals
import kotlin.test.assertIs

/** The file that PreferenceManager.getDefaultSharedPreferences opens: the package name and "_preferences". */
private const val DEFAULT_PREFERENCES = "com.example.fixture_preferences"

private val consentEntries: Map<String, Any?> =
  mapOf(
    "IABTCF_TCString" to "CQBnAAAQBnAAAAKAAAENBJFsAP_gAEPgAAqIKttL",
    "IABTCF_gdprApplies" to 1,
    "IABTCF_PurposeConsents" to "11111111111",
    "IABTCF_PublisherCC" to "AA",
  )
private val otherEntries: Map<String, Any?> =
  mapOf(
    "IABTCF" to "no underscore",
    "iabtcf_TCString" to "another case",
    "my_IABTCF_TCString" to "prefix elsewhere",
    "IABGPP_HDR_GppString" to "another framework",
    "rateApp_launches" to 3,
  )

private fun consentModule(vararg files: Pair<String, InMemoryPreferences>) =
  RunningModule(ConsentStringStoreModule(), AppContext(TestContext(preferenceFiles = files.toMap())))

val consentStringCases =
  cases("consent strings") {
    case("JavaScript finds the module as AppConsentStrings") {
      assertEquals("AppConsentStrings", consentModule().definition.name)
    }

    case("deleteAll removes every IABTCF_ entry of the default preferences and nothing else") {
      val defaults = InMemoryPreferences(consentEntries + otherEntries)
      val otherFile = InMemoryPreferences(consentEntries)
      val module = consentModule(DEFAULT_PREFERENCES to defaults, "other_preferences" to otherFile)
      module.call("deleteAll").getOrThrow()
      assertEquals(otherEntries, defaults.stored)
      assertEquals(consentEntries, otherFile.stored)
    }

    case("deleteAll succeeds with nothing to remove") {
      val defaults = InMemoryPreferences(otherEntries)
      consentModule(DEFAULT_PREFERENCES to defaults).call("deleteAll").getOrThrow()
      assertEquals(otherEntries, defaults.stored)
    }

    case("deleteAll rejects when the removal cannot be written") {
      val defaults = InMemoryPreferences(consentEntries, commitSucceeds = false)
      val failure = consentModule(DEFAULT_PREFERENCES to defaults).call("deleteAll").exceptionOrNull()
      assertEquals("ERR_UNSAVED_REMOVAL", assertIs<CodedException>(failure).code)
      assertEquals(consentEntries, defaults.stored)
    }

    for ((label, stored, read) in
      listOf(
        Triple("the stored TC string", consentEntries, consentEntries["IABTCF_TCString"]),
        Triple("null without a TC string", otherEntries, null),
        Triple("a stored number as text", mapOf("IABTCF_TCString" to 42), "42"),
      )) {
      case("read answers $label") {
        val module = consentModule(DEFAULT_PREFERENCES to InMemoryPreferences(stored))
        assertEquals(read, module.call("read").getOrThrow())
      }
    }
  }
