// The build's picture table, as a build that ships every picture of the test configuration has it. Use it as
// jest.mock('@/config/assets', () => jest.requireActual('@/testing/fakeAssets').fakeAssetsModule).
import type * as Assets from '@/config/assets';

import { testPicturePaths } from './testConfig';

// A stand-in for the bundler's module of a picture: the test only tells a shipped picture from a missing one.
const shippedPicture = 1;

export const fakeAssetsModule: typeof Assets = {
  assetSource: (ref) => (testPicturePaths().includes(ref.path) ? shippedPicture : undefined),
};
