import ExpoModulesCore

private let tcStringKey = "IABTCF_TCString"
private let entryPrefix = "IABTCF_"

public class ConsentStringStoreModule: Module {
  public func definition() -> ModuleDefinition {
    Name("AppConsentStrings")

    // A value of another type is handed over as text, which reads as no consent string at all.
    AsyncFunction("read") { () -> String? in
      guard let value = UserDefaults.standard.object(forKey: tcStringKey) else { return nil }
      return (value as? String) ?? String(describing: value)
    }

    AsyncFunction("deleteAll") { () -> Void in
      let defaults = UserDefaults.standard
      for key in defaults.dictionaryRepresentation().keys where key.hasPrefix(entryPrefix) {
        defaults.removeObject(forKey: key)
      }
    }
  }
}
