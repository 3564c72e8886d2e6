Pod::Spec.new do |s|
  s.name           = 'ConsentStringStore'
  s.version        = '1.0.0'
  s.summary        = 'Reads and removes the IAB TCF consent entries in the user defaults of the app'
  s.description    = 'Reads and removes the IAB TCF consent entries in the user defaults of the app'
  s.license        = 'UNLICENSED'
  s.author         = 'App runtime'
  s.homepage       = 'https://docs.expo.dev/modules/'
  s.platforms      = { :ios => '16.4' }
  s.swift_version  = '5.9'
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'

  s.resource_bundles = { 'ConsentStringStore_privacy' => ['PrivacyInfo.xcprivacy'] }

  s.source_files = '**/*.swift'
  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES',
    'SWIFT_COMPILATION_MODE' => 'wholemodule'
  }
end
