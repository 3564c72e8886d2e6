import { packagedAsset } from './packagedAsset';

describe('packagedAsset', () => {
  it('finds a shipped picture and names a path the build does not ship', () => {
    expect(() => packagedAsset('downloaded_assets/file_1674544479257.jpg')).not.toThrow();
    expect(() => packagedAsset('downloaded_assets/missing.jpg')).toThrow('downloaded_assets/missing.jpg');
  });
});
