/*
 * Looks up a shipped and an unshipped path in a fake asset table, and expects the error to name
 * the path that was not found.
 */
import { testPicturePaths } from '@/testing/testConfig';

import { packagedAsset } from './packagedAsset';

jest.mock('@/config/assets', () => jest.requireActual('@/testing/fakeAssets').fakeAssetsModule);

describe('packagedAsset', () => {
  it('finds a shipped picture and names a path the build does not ship', () => {
    expect(() => packagedAsset(testPicturePaths()[0]!)).not.toThrow();
    expect(() => packagedAsset('downloaded_assets/missing.jpg')).toThrow('downloaded_assets/missing.jpg');
  });
});
