/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the SDK afresh: it keeps the native apps it has read */
import type { TurboModuleRegistry } from 'react-native';

import { createFirebase } from './firebase';

/** Firebase's native app module, which cannot run under Node, holding the apps that the native side configured. */
const nativeAppModule = (...names: readonly string[]) => ({
  getConstants: () => ({
    NATIVE_FIREBASE_APPS: names.map((name) => ({
      appConfig: { name, automaticDataCollectionEnabled: true, automaticResourceManagement: false },
      options: { apiKey: 'test-api-key', appId: '1:123:android:abc', projectId: 'example-test' },
    })),
  }),
  addListener: () => {},
  removeListeners: () => {},
  eventsNotifyReady: () => {},
  eventsAddListener: () => {},
  eventsRemoveListener: () => {},
});

/** Firebase's start on a phone whose native side is `nativeModule` (null: not linked). */
function startOver(nativeModule: object | null): Promise<void> {
  let started!: Promise<void>;
  jest.isolateModules(() => {
    const registry = (require('react-native') as { TurboModuleRegistry: typeof TurboModuleRegistry })
      .TurboModuleRegistry;
    jest
      .spyOn(registry, 'get')
      .mockImplementation((name) => (name === 'NativeRNFBTurboApp' ? (nativeModule as never) : null));
    started = createFirebase().start();
  });
  return started;
}

afterEach(() => jest.restoreAllMocks());

describe('Firebase start on phones', () => {
  it('succeeds when the native side has configured the default app', async () => {
    await expect(startOver(nativeAppModule('[DEFAULT]'))).resolves.toBeUndefined();
  });

  it.each([
    [
      'the app carries no Firebase files, so no app is configured',
      nativeAppModule(),
      "No Firebase App '[DEFAULT]' has been created",
    ],
    [
      'only another app is configured',
      nativeAppModule('secondary'),
      "No Firebase App '[DEFAULT]' has been created",
    ],
    ['the native module is not linked', null, 'Native module NativeRNFBTurboApp is not registered'],
  ])('fails, not throws, when %s', async (_case, nativeModule, message) => {
    await expect(startOver(nativeModule)).rejects.toThrow(message);
  });
});
