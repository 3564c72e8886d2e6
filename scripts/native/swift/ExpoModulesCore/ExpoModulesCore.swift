// The part of ExpoModulesCore's module API that the app's Swift modules use, with its signatures, so that
// they type-check and run on Linux. Definitions keep their closures for the checks to call.

// The real module's Objective-C umbrella header brings Foundation to every module that imports it.
@_exported import Foundation
public protocol AnyDefinition {}

public struct ModuleDefinition {
  public let definitions: [AnyDefinition]
}

@resultBuilder
public struct ModuleDefinitionBuilder {
  public static func buildBlock(_ definitions: AnyDefinition...) -> ModuleDefinition {
    return ModuleDefinition(definitions: definitions)
  }
}

public final class AppContext {
  public init() {}
}

public protocol AnyModule: AnyObject {
  init(appContext: AppContext)

  @ModuleDefinitionBuilder
  func definition() -> ModuleDefinition
}

open class BaseModule {
  public private(set) weak var appContext: AppContext?

  @available(*, unavailable, message: "Module's initializer cannot be overriden")
  public init() {}

  required public init(appContext: AppContext) {
    self.appContext = appContext
  }
}

public typealias Module = AnyModule & BaseModule

public struct ModuleNameDefinition: AnyDefinition {
  public let name: String
}

public func Name(_ name: String) -> AnyDefinition {
  return ModuleNameDefinition(name: name)
}

public struct AsyncFunctionDefinition: AnyDefinition {
  public let name: String
  public let call: () throws -> Any
}

public func AsyncFunction<R>(
  _ name: String,
  @_implicitSelfCapture _ closure: @escaping () throws -> R
) -> AsyncFunctionDefinition {
  return AsyncFunctionDefinition(name: name, call: { try closure() })
}
