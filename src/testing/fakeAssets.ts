// The build's picture table, as a build that ships every picture of the test configuration has it. Use it as
// jest.mock('@/config/assets', () => jest.requireActual('@/testing/fakeAssets').fakeAssetsModule).
import type * as Assets from '@/config/assets';

import { testPicturePaths } from './testConfig';

// The module that jest's transform makes of every picture.
const jestPictureModule = 1;

export const fakeAssetsModule: typeof Assets = {
  assetSource: (ref) => (testPicturePaths().includes(ref.path) ? jestPictureModule : undefined),
};
