import ExpoModulesCore
import Foundation

// Runs the consent-string store against the real UserDefaults of this process.

struct CheckFailure: Error, CustomStringConvertible {
  let description: String
}

func expect<T: Equatable>(_ actual: T, _ expected: T, _ what: String) throws {
  if actual != expected { throw CheckFailure(description: "\(what): \(actual), not \(expected)") }
}

/** The module's definition as JavaScript would see it: its name and its functions by name. */
struct RunningModule {
  let definition = ConsentStringStoreModule(appContext: AppContext()).definition()

  var name: String? {
    definition.definitions.compactMap { ($0 as? ModuleNameDefinition)?.name }.first
  }

  func call(_ function: String) throws -> Any {
    let functions = definition.definitions.compactMap { $0 as? AsyncFunctionDefinition }
    guard let found = functions.first(where: { $0.name == function }) else {
      throw CheckFailure(description: "the module has no function \(function)")
    }
    return try found.call()
  }
}

let consentEntries: [String: String] = [
  "IABTCF_TCString": "CQBnAAAQBnAAAAKAAAENBJFsAP_gAEPgAAqIKttL",
  "IABTCF_PurposeConsents": "11111111111",
  "IABTCF_PublisherCC": "AA",
]
let otherEntries: [String: String] = [
  "IABTCF": "no underscore",
  "iabtcf_TCString": "another case",
  "my_IABTCF_TCString": "prefix elsewhere",
  "IABGPP_HDR_GppString": "another framework",
]
let keys = Set(consentEntries.keys).union(otherEntries.keys)

/** Leaves exactly these of the checks' entries in the user defaults. */
func store(_ entries: [String: Any]) {
  let defaults = UserDefaults.standard
  for key in keys { defaults.removeObject(forKey: key) }
  for (key, value) in entries { defaults.set(value, forKey: key) }
}

func storedKeys() -> Set<String> {
  Set(UserDefaults.standard.dictionaryRepresentation().keys).intersection(keys)
}

@main
enum ConsentStringStoreChecks {
  static func main() {
    let module = RunningModule()
    let cases: [(String, () throws -> Void)] = [
      ("JavaScript finds the module as AppConsentStrings", {
        try expect(module.name, "AppConsentStrings", "the name")
      }),
      ("deleteAll removes every IABTCF_ entry and nothing else", {
        store(consentEntries.merging(otherEntries) { first, _ in first })
        _ = try module.call("deleteAll")
        try expect(storedKeys(), Set(otherEntries.keys), "the entries left")
      }),
      ("read answers the stored TC string", {
        store(consentEntries)
        try expect(try module.call("read") as? String, consentEntries["IABTCF_TCString"], "the answer")
      }),
      ("read answers nothing without a TC string", {
        store(otherEntries)
        try expect(try module.call("read") as? String, nil, "the answer")
      }),
      ("read hands a stored number over as text", {
        store(["IABTCF_TCString": 42])
        try expect(try module.call("read") as? String, "42", "the answer")
      }),
    ]
    var failed = 0
    for (name, body) in cases {
      do {
        try body()
        print("ok   \(name)")
      } catch {
        failed += 1
        print("FAIL \(name)\n     \(error)")
      }
    }
    store([:])
    print("\(cases.count - failed) passed, \(failed) failed")
    exit(failed == 0 ? 0 : 1)
  }
}
