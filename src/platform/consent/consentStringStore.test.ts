/*
 * Checks what the phone's consent store makes of its native module's answers: null becomes
 * undefined, an empty string stays as it is, and a failure or an absent module becomes a
 * rejection. phoneModule sets what the mocked lookup returns. It has to run before the store's
 * method is called, not before the store is created, since the store looks the module up on each
 * call.
 */
import { requireOptionalNativeModule } from 'expo';

import { createConsentStringStore } from './consentStringStore';

// Jest hoists this call above the imports, so the store binds the mocked lookup.
jest.mock('expo', () => ({ requireOptionalNativeModule: jest.fn() }));

/** The phone's consent string module with what it answers to a read. */
function phoneModule(stored: string | null) {
  const module = { read: jest.fn(async () => stored), deleteAll: jest.fn(async () => {}) };
  jest.mocked(requireOptionalNativeModule).mockReturnValue(module);
  return module;
}

describe('the phone consent string store', () => {
  it.each<[string, string | null, string | undefined]>([
    ['a stored string', 'CP7g5sAP7g5sA', 'CP7g5sAP7g5sA'],
    ['an empty stored string', '', ''],
    ['none stored', null, undefined],
  ])('reads %s', async (_name, stored, expected) => {
    phoneModule(stored);
    await expect(createConsentStringStore().read()).resolves.toBe(expected);
  });

  it('asks the module to delete the entries', async () => {
    const module = phoneModule('CP7g5sAP7g5sA');
    await createConsentStringStore().deleteAll();
    expect(module.deleteAll).toHaveBeenCalledTimes(1);
  });

  it('passes on what the module fails with', async () => {
    const module = phoneModule(null);
    module.deleteAll.mockRejectedValue(new Error('The stored consent entries could not be removed'));
    await expect(createConsentStringStore().deleteAll()).rejects.toThrow('could not be removed');
  });

  it.each(['read', 'deleteAll'] as const)('rejects %s in a build without the module', async (method) => {
    // Null is how the lookup reports an absent module; the store throws on it inside an async
    // method.
    jest.mocked(requireOptionalNativeModule).mockReturnValue(null);
    await expect(createConsentStringStore()[method]()).rejects.toThrow(
      'This build has no consent string module',
    );
  });
});
