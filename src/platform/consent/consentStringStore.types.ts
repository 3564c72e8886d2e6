/** The key under which consent services keep the IAB TCF consent string. */
export const TC_STRING_KEY = 'IABTCF_TCString';

/** The prefix of the consent string's key and of every companion entry written with it. */
export const TCF_ENTRY_PREFIX = 'IABTCF_';

/** The IAB TCF entries that the consent service stores on the device, where the ad SDK reads them. */
export interface ConsentStringStore {
  /** The stored consent string; undefined when none is stored. */
  read(): Promise<string | undefined>;
  /** Removes the consent string and its companion entries. */
  deleteAll(): Promise<void>;
}
