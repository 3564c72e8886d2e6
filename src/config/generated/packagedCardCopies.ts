// The narrower copies of the pictures that dashboard cards draw, by the picture's own path, each with its size in
// pixels; required by a literal path so that the bundler ships them. Written by scripts/pictures/cardCopies.mjs;
// scripts/generate-pictures.mjs makes the files.
export const packagedCardCopies: Readonly<
  Record<string, readonly { readonly width: number; readonly height: number; readonly source: number }[]>
> = {
  'downloaded_assets/dashboardbutton_1622193011_5a7e2c9d14/file_1674545693101.jpg': [
    {
      width: 540,
      height: 1170,
      source: require('../../../downloaded_assets/cards/540/dashboardbutton_1622193011_5a7e2c9d14/file_1674545693101.webp'),
    },
  ],
  'downloaded_assets/dashboardbutton_1622194090_c83f1e6b27/file_1674545694266.jpg': [
    {
      width: 540,
      height: 1170,
      source: require('../../../downloaded_assets/cards/540/dashboardbutton_1622194090_c83f1e6b27/file_1674545694266.webp'),
    },
  ],
  'downloaded_assets/dashboardbutton_1622194125_1d9b47a3e8/file_1674545695430.jpg': [
    {
      width: 540,
      height: 1170,
      source: require('../../../downloaded_assets/cards/540/dashboardbutton_1622194125_1d9b47a3e8/file_1674545695430.webp'),
    },
  ],
  'downloaded_assets/dashboardbutton_1674103841_e62a0d8f5b/file_1674545696587.jpg': [
    {
      width: 540,
      height: 1170,
      source: require('../../../downloaded_assets/cards/540/dashboardbutton_1674103841_e62a0d8f5b/file_1674545696587.webp'),
    },
  ],
  'downloaded_assets/dashboardbutton_1674109223_47b9c1e0d2/file_1674545697742.jpg': [
    {
      width: 540,
      height: 1170,
      source: require('../../../downloaded_assets/cards/540/dashboardbutton_1674109223_47b9c1e0d2/file_1674545697742.webp'),
    },
  ],
  'downloaded_assets/dashboardbutton_1674109777_b05f3a92c6/file_1674545698911.jpg': [
    {
      width: 540,
      height: 1170,
      source: require('../../../downloaded_assets/cards/540/dashboardbutton_1674109777_b05f3a92c6/file_1674545698911.webp'),
    },
  ],
  'downloaded_assets/dashboardcard_1622196746_3581f1ba32/file_1674545687954.jpeg': [
    {
      width: 540,
      height: 1170,
      source: require('../../../downloaded_assets/cards/540/dashboardcard_1622196746_3581f1ba32/file_1674545687954.webp'),
    },
  ],
  'downloaded_assets/dashboardcard_1622196768_84c2e0f7a1/file_1674545689122.jpeg': [
    {
      width: 540,
      height: 1170,
      source: require('../../../downloaded_assets/cards/540/dashboardcard_1622196768_84c2e0f7a1/file_1674545689122.webp'),
    },
  ],
  'downloaded_assets/dashboardcard_1622196790_0d5b93e6c4/file_1674545690347.jpeg': [
    {
      width: 540,
      height: 1170,
      source: require('../../../downloaded_assets/cards/540/dashboardcard_1622196790_0d5b93e6c4/file_1674545690347.webp'),
    },
  ],
  'downloaded_assets/dashboardcard_1622196812_f17a4b28d9/file_1674545691583.jpeg': [
    {
      width: 540,
      height: 1170,
      source: require('../../../downloaded_assets/cards/540/dashboardcard_1622196812_f17a4b28d9/file_1674545691583.webp'),
    },
  ],
  'downloaded_assets/dashboardcard_1622196835_6e9c0a3b52/file_1674545692810.jpeg': [
    {
      width: 540,
      height: 1170,
      source: require('../../../downloaded_assets/cards/540/dashboardcard_1622196835_6e9c0a3b52/file_1674545692810.webp'),
    },
  ],
};
