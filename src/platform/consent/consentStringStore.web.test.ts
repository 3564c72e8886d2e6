/** @jest-environment jsdom */
import { createConsentStringStore } from './consentStringStore.web';

/**
 * read returns the first entry only; the other three share its prefix and have to go with it on
 * deleteAll.
 */
const consentEntries = {
  IABTCF_TCString: 'CP7g5sAP7g5sA',
  IABTCF_gdprApplies: '1',
  IABTCF_PurposeConsents: '1111111111',
  IABTCF_PublisherCC: 'DE',
};

beforeEach(() => localStorage.clear());
// Puts the real localStorage getter back after a blocked-storage case; otherwise the clear()
// before the next test would throw.
afterEach(() => jest.restoreAllMocks());

/**
 * Sorted, because storage promises no order of its keys. Capitals sort before small letters, so
 * "XIABTCF_TCString" comes before "iabtcf_lowercase".
 */
const storedKeys = () =>
  Array.from({ length: localStorage.length }, (_, index) => localStorage.key(index)).sort();

describe('the web consent string store', () => {
  it('reads the stored consent string', async () => {
    Object.entries(consentEntries).forEach(([key, value]) => localStorage.setItem(key, value));
    await expect(createConsentStringStore().read()).resolves.toBe('CP7g5sAP7g5sA');
  });

  it('reads nothing when no string is stored, even beside companion entries', async () => {
    localStorage.setItem('IABTCF_gdprApplies', '1');
    await expect(createConsentStringStore().read()).resolves.toBeUndefined();
  });

  it('deletes the string and every companion entry, and keeps the rest of the page’s storage', async () => {
    // Several matching entries at once: removing one while walking storage by index would shift
    // the later ones and skip some, so the store has to list the keys first.
    Object.entries(consentEntries).forEach(([key, value]) => localStorage.setItem(key, value));
    // Not the IAB prefix: another library's entries and ones that only resemble it stay.
    ['rateApp_launches', 'iabtcf_lowercase', 'XIABTCF_TCString', 'IABGPP_HDR_GppString'].forEach((key) =>
      localStorage.setItem(key, 'kept'),
    );
    await createConsentStringStore().deleteAll();
    expect(storedKeys()).toEqual([
      'IABGPP_HDR_GppString',
      'XIABTCF_TCString',
      'iabtcf_lowercase',
      'rateApp_launches',
    ]);
    await expect(createConsentStringStore().read()).resolves.toBeUndefined();
  });

  it('deletes nothing from empty storage', async () => {
    await expect(createConsentStringStore().deleteAll()).resolves.toBeUndefined();
    expect(storedKeys()).toEqual([]);
  });

  it.each(['read', 'deleteAll'] as const)('rejects %s when the browser blocks storage', async (method) => {
    // The getter itself throws, before any storage method is reached. The store touches it inside
    // its async methods, so the error arrives as a rejection.
    jest.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    await expect(createConsentStringStore()[method]()).rejects.toThrow('insecure');
  });
});
