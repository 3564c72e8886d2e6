package runtime.nativecheck.canary

// A fault on purpose: the type check must report it, or it has not analysed the app's files.
val canary: Int = "not a number"
