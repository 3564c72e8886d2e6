// The square copies of the gallery pictures that grid tiles draw, by the picture's own path and the copy's
// size in pixels; required by a literal path so that the bundler ships them. Written by
// scripts/pictures/thumbnails.mjs; scripts/generate-pictures.mjs makes the files.
export const packagedThumbnails: Readonly<Record<string, Readonly<Record<number, number>>>> = {
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1674545012377.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622192922_64f782d5f2/file_1674545012377.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622192922_64f782d5f2/file_1674545012377.webp'),
  },
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1674545014831.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622192922_64f782d5f2/file_1674545014831.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622192922_64f782d5f2/file_1674545014831.webp'),
  },
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1674545017359.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622192922_64f782d5f2/file_1674545017359.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622192922_64f782d5f2/file_1674545017359.webp'),
  },
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1674545019961.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622192922_64f782d5f2/file_1674545019961.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622192922_64f782d5f2/file_1674545019961.webp'),
  },
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1674545022637.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622192922_64f782d5f2/file_1674545022637.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622192922_64f782d5f2/file_1674545022637.webp'),
  },
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1674545024476.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622192922_64f782d5f2/file_1674545024476.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622192922_64f782d5f2/file_1674545024476.webp'),
  },
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1674545027300.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622192922_64f782d5f2/file_1674545027300.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622192922_64f782d5f2/file_1674545027300.webp'),
  },
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1674545030198.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622192922_64f782d5f2/file_1674545030198.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622192922_64f782d5f2/file_1674545030198.webp'),
  },
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1674545032259.jpeg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622192922_64f782d5f2/file_1674545032259.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622192922_64f782d5f2/file_1674545032259.webp'),
  },
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1674545034394.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622192922_64f782d5f2/file_1674545034394.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622192922_64f782d5f2/file_1674545034394.webp'),
  },
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1674545036603.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622192922_64f782d5f2/file_1674545036603.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622192922_64f782d5f2/file_1674545036603.webp'),
  },
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1674545039797.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622192922_64f782d5f2/file_1674545039797.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622192922_64f782d5f2/file_1674545039797.webp'),
  },
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1674545042154.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622192922_64f782d5f2/file_1674545042154.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622192922_64f782d5f2/file_1674545042154.webp'),
  },
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1674545044585.png': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622192922_64f782d5f2/file_1674545044585.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622192922_64f782d5f2/file_1674545044585.webp'),
  },
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1674545047090.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622192922_64f782d5f2/file_1674545047090.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622192922_64f782d5f2/file_1674545047090.webp'),
  },
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1674545048758.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622192922_64f782d5f2/file_1674545048758.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622192922_64f782d5f2/file_1674545048758.webp'),
  },
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1674545051411.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622192922_64f782d5f2/file_1674545051411.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622192922_64f782d5f2/file_1674545051411.webp'),
  },
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1674545054138.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622192922_64f782d5f2/file_1674545054138.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622192922_64f782d5f2/file_1674545054138.webp'),
  },
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1674545056028.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622192922_64f782d5f2/file_1674545056028.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622192922_64f782d5f2/file_1674545056028.webp'),
  },
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1674545058903.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622192922_64f782d5f2/file_1674545058903.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622192922_64f782d5f2/file_1674545058903.webp'),
  },
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1674545060941.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622192922_64f782d5f2/file_1674545060941.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622192922_64f782d5f2/file_1674545060941.webp'),
  },
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1674545063964.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622192922_64f782d5f2/file_1674545063964.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622192922_64f782d5f2/file_1674545063964.webp'),
  },
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1674545066150.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622192922_64f782d5f2/file_1674545066150.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622192922_64f782d5f2/file_1674545066150.webp'),
  },
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1674545068410.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622192922_64f782d5f2/file_1674545068410.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622192922_64f782d5f2/file_1674545068410.webp'),
  },
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1674545070744.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622192922_64f782d5f2/file_1674545070744.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622192922_64f782d5f2/file_1674545070744.webp'),
  },
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1674545073152.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622192922_64f782d5f2/file_1674545073152.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622192922_64f782d5f2/file_1674545073152.webp'),
  },
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1674545075634.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622192922_64f782d5f2/file_1674545075634.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622192922_64f782d5f2/file_1674545075634.webp'),
  },
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1674545078190.png': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622192922_64f782d5f2/file_1674545078190.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622192922_64f782d5f2/file_1674545078190.webp'),
  },
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1674545080820.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622192922_64f782d5f2/file_1674545080820.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622192922_64f782d5f2/file_1674545080820.webp'),
  },
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1674545082613.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622192922_64f782d5f2/file_1674545082613.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622192922_64f782d5f2/file_1674545082613.webp'),
  },
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1674545085391.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622192922_64f782d5f2/file_1674545085391.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622192922_64f782d5f2/file_1674545085391.webp'),
  },
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1674545087332.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622192922_64f782d5f2/file_1674545087332.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622192922_64f782d5f2/file_1674545087332.webp'),
  },
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1674545090258.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622192922_64f782d5f2/file_1674545090258.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622192922_64f782d5f2/file_1674545090258.webp'),
  },
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1674545092347.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622192922_64f782d5f2/file_1674545092347.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622192922_64f782d5f2/file_1674545092347.webp'),
  },
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1674545095421.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622192922_64f782d5f2/file_1674545095421.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622192922_64f782d5f2/file_1674545095421.webp'),
  },
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1674545097658.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622192922_64f782d5f2/file_1674545097658.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622192922_64f782d5f2/file_1674545097658.webp'),
  },
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1674545099969.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622192922_64f782d5f2/file_1674545099969.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622192922_64f782d5f2/file_1674545099969.webp'),
  },
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1674545102354.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622192922_64f782d5f2/file_1674545102354.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622192922_64f782d5f2/file_1674545102354.webp'),
  },
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1674545104813.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622192922_64f782d5f2/file_1674545104813.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622192922_64f782d5f2/file_1674545104813.webp'),
  },
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1674545107346.png': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622192922_64f782d5f2/file_1674545107346.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622192922_64f782d5f2/file_1674545107346.webp'),
  },
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1674545109953.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622192922_64f782d5f2/file_1674545109953.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622192922_64f782d5f2/file_1674545109953.webp'),
  },
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1674545111723.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622192922_64f782d5f2/file_1674545111723.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622192922_64f782d5f2/file_1674545111723.webp'),
  },
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1674545114478.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622192922_64f782d5f2/file_1674545114478.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622192922_64f782d5f2/file_1674545114478.webp'),
  },
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1674545116396.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622192922_64f782d5f2/file_1674545116396.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622192922_64f782d5f2/file_1674545116396.webp'),
  },
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1674545119299.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622192922_64f782d5f2/file_1674545119299.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622192922_64f782d5f2/file_1674545119299.webp'),
  },
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1674545121365.jpeg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622192922_64f782d5f2/file_1674545121365.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622192922_64f782d5f2/file_1674545121365.webp'),
  },
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1674545124416.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622192922_64f782d5f2/file_1674545124416.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622192922_64f782d5f2/file_1674545124416.webp'),
  },
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1674545126630.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622192922_64f782d5f2/file_1674545126630.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622192922_64f782d5f2/file_1674545126630.webp'),
  },
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1674545128918.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622192922_64f782d5f2/file_1674545128918.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622192922_64f782d5f2/file_1674545128918.webp'),
  },
  'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1674545131280.jpeg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622192922_64f782d5f2/file_1674545131280.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622192922_64f782d5f2/file_1674545131280.webp'),
  },
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1674545153904.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194078_06805770b8/file_1674545153904.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194078_06805770b8/file_1674545153904.webp'),
  },
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1674545156358.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194078_06805770b8/file_1674545156358.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194078_06805770b8/file_1674545156358.webp'),
  },
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1674545158886.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194078_06805770b8/file_1674545158886.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194078_06805770b8/file_1674545158886.webp'),
  },
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1674545161488.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194078_06805770b8/file_1674545161488.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194078_06805770b8/file_1674545161488.webp'),
  },
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1674545164164.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194078_06805770b8/file_1674545164164.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194078_06805770b8/file_1674545164164.webp'),
  },
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1674545166003.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194078_06805770b8/file_1674545166003.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194078_06805770b8/file_1674545166003.webp'),
  },
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1674545168827.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194078_06805770b8/file_1674545168827.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194078_06805770b8/file_1674545168827.webp'),
  },
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1674545171725.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194078_06805770b8/file_1674545171725.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194078_06805770b8/file_1674545171725.webp'),
  },
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1674545173786.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194078_06805770b8/file_1674545173786.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194078_06805770b8/file_1674545173786.webp'),
  },
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1674545175921.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194078_06805770b8/file_1674545175921.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194078_06805770b8/file_1674545175921.webp'),
  },
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1674545178130.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194078_06805770b8/file_1674545178130.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194078_06805770b8/file_1674545178130.webp'),
  },
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1674545181324.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194078_06805770b8/file_1674545181324.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194078_06805770b8/file_1674545181324.webp'),
  },
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1674545183681.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194078_06805770b8/file_1674545183681.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194078_06805770b8/file_1674545183681.webp'),
  },
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1674545186112.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194078_06805770b8/file_1674545186112.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194078_06805770b8/file_1674545186112.webp'),
  },
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1674545188617.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194078_06805770b8/file_1674545188617.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194078_06805770b8/file_1674545188617.webp'),
  },
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1674545190285.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194078_06805770b8/file_1674545190285.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194078_06805770b8/file_1674545190285.webp'),
  },
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1674545192938.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194078_06805770b8/file_1674545192938.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194078_06805770b8/file_1674545192938.webp'),
  },
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1674545195665.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194078_06805770b8/file_1674545195665.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194078_06805770b8/file_1674545195665.webp'),
  },
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1674545197555.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194078_06805770b8/file_1674545197555.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194078_06805770b8/file_1674545197555.webp'),
  },
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1674545200430.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194078_06805770b8/file_1674545200430.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194078_06805770b8/file_1674545200430.webp'),
  },
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1674545202468.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194078_06805770b8/file_1674545202468.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194078_06805770b8/file_1674545202468.webp'),
  },
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1674545205491.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194078_06805770b8/file_1674545205491.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194078_06805770b8/file_1674545205491.webp'),
  },
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1674545207677.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194078_06805770b8/file_1674545207677.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194078_06805770b8/file_1674545207677.webp'),
  },
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1674545209937.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194078_06805770b8/file_1674545209937.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194078_06805770b8/file_1674545209937.webp'),
  },
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1674545212271.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194078_06805770b8/file_1674545212271.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194078_06805770b8/file_1674545212271.webp'),
  },
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1674545214679.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194078_06805770b8/file_1674545214679.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194078_06805770b8/file_1674545214679.webp'),
  },
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1674545217161.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194078_06805770b8/file_1674545217161.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194078_06805770b8/file_1674545217161.webp'),
  },
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1674545219717.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194078_06805770b8/file_1674545219717.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194078_06805770b8/file_1674545219717.webp'),
  },
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1674545222347.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194078_06805770b8/file_1674545222347.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194078_06805770b8/file_1674545222347.webp'),
  },
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1674545224140.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194078_06805770b8/file_1674545224140.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194078_06805770b8/file_1674545224140.webp'),
  },
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1674545226918.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194078_06805770b8/file_1674545226918.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194078_06805770b8/file_1674545226918.webp'),
  },
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1674545228859.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194078_06805770b8/file_1674545228859.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194078_06805770b8/file_1674545228859.webp'),
  },
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1674545231785.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194078_06805770b8/file_1674545231785.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194078_06805770b8/file_1674545231785.webp'),
  },
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1674545233874.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194078_06805770b8/file_1674545233874.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194078_06805770b8/file_1674545233874.webp'),
  },
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1674545236948.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194078_06805770b8/file_1674545236948.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194078_06805770b8/file_1674545236948.webp'),
  },
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1674545239185.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194078_06805770b8/file_1674545239185.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194078_06805770b8/file_1674545239185.webp'),
  },
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1674545241496.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194078_06805770b8/file_1674545241496.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194078_06805770b8/file_1674545241496.webp'),
  },
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1674545243881.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194078_06805770b8/file_1674545243881.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194078_06805770b8/file_1674545243881.webp'),
  },
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1674545246340.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194078_06805770b8/file_1674545246340.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194078_06805770b8/file_1674545246340.webp'),
  },
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1674545248873.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194078_06805770b8/file_1674545248873.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194078_06805770b8/file_1674545248873.webp'),
  },
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1674545251480.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194078_06805770b8/file_1674545251480.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194078_06805770b8/file_1674545251480.webp'),
  },
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1674545253250.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194078_06805770b8/file_1674545253250.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194078_06805770b8/file_1674545253250.webp'),
  },
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1674545256005.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194078_06805770b8/file_1674545256005.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194078_06805770b8/file_1674545256005.webp'),
  },
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1674545257923.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194078_06805770b8/file_1674545257923.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194078_06805770b8/file_1674545257923.webp'),
  },
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1674545260826.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194078_06805770b8/file_1674545260826.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194078_06805770b8/file_1674545260826.webp'),
  },
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1674545262892.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194078_06805770b8/file_1674545262892.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194078_06805770b8/file_1674545262892.webp'),
  },
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1674545265943.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194078_06805770b8/file_1674545265943.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194078_06805770b8/file_1674545265943.webp'),
  },
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1674545268157.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194078_06805770b8/file_1674545268157.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194078_06805770b8/file_1674545268157.webp'),
  },
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1674545270445.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194078_06805770b8/file_1674545270445.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194078_06805770b8/file_1674545270445.webp'),
  },
  'downloaded_assets/photogallery_1622194078_06805770b8/file_1674545272807.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194078_06805770b8/file_1674545272807.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194078_06805770b8/file_1674545272807.webp'),
  },
  'downloaded_assets/photogallery_1622194113_62c5b6b8bd/file_1674545298141.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194113_62c5b6b8bd/file_1674545298141.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194113_62c5b6b8bd/file_1674545298141.webp'),
  },
  'downloaded_assets/photogallery_1622194113_62c5b6b8bd/file_1674545300595.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194113_62c5b6b8bd/file_1674545300595.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194113_62c5b6b8bd/file_1674545300595.webp'),
  },
  'downloaded_assets/photogallery_1622194113_62c5b6b8bd/file_1674545303123.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194113_62c5b6b8bd/file_1674545303123.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194113_62c5b6b8bd/file_1674545303123.webp'),
  },
  'downloaded_assets/photogallery_1622194113_62c5b6b8bd/file_1674545305725.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194113_62c5b6b8bd/file_1674545305725.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194113_62c5b6b8bd/file_1674545305725.webp'),
  },
  'downloaded_assets/photogallery_1622194113_62c5b6b8bd/file_1674545308401.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194113_62c5b6b8bd/file_1674545308401.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194113_62c5b6b8bd/file_1674545308401.webp'),
  },
  'downloaded_assets/photogallery_1622194113_62c5b6b8bd/file_1674545310240.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194113_62c5b6b8bd/file_1674545310240.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194113_62c5b6b8bd/file_1674545310240.webp'),
  },
  'downloaded_assets/photogallery_1622194113_62c5b6b8bd/file_1674545313064.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194113_62c5b6b8bd/file_1674545313064.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194113_62c5b6b8bd/file_1674545313064.webp'),
  },
  'downloaded_assets/photogallery_1622194113_62c5b6b8bd/file_1674545315962.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194113_62c5b6b8bd/file_1674545315962.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194113_62c5b6b8bd/file_1674545315962.webp'),
  },
  'downloaded_assets/photogallery_1622194113_62c5b6b8bd/file_1674545318023.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194113_62c5b6b8bd/file_1674545318023.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194113_62c5b6b8bd/file_1674545318023.webp'),
  },
  'downloaded_assets/photogallery_1622194113_62c5b6b8bd/file_1674545320158.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194113_62c5b6b8bd/file_1674545320158.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194113_62c5b6b8bd/file_1674545320158.webp'),
  },
  'downloaded_assets/photogallery_1622194113_62c5b6b8bd/file_1674545322367.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194113_62c5b6b8bd/file_1674545322367.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194113_62c5b6b8bd/file_1674545322367.webp'),
  },
  'downloaded_assets/photogallery_1622194113_62c5b6b8bd/file_1674545325561.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194113_62c5b6b8bd/file_1674545325561.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194113_62c5b6b8bd/file_1674545325561.webp'),
  },
  'downloaded_assets/photogallery_1622194113_62c5b6b8bd/file_1674545327918.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194113_62c5b6b8bd/file_1674545327918.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194113_62c5b6b8bd/file_1674545327918.webp'),
  },
  'downloaded_assets/photogallery_1622194113_62c5b6b8bd/file_1674545330349.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194113_62c5b6b8bd/file_1674545330349.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194113_62c5b6b8bd/file_1674545330349.webp'),
  },
  'downloaded_assets/photogallery_1622194113_62c5b6b8bd/file_1674545332854.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194113_62c5b6b8bd/file_1674545332854.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194113_62c5b6b8bd/file_1674545332854.webp'),
  },
  'downloaded_assets/photogallery_1622194113_62c5b6b8bd/file_1674545334522.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194113_62c5b6b8bd/file_1674545334522.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194113_62c5b6b8bd/file_1674545334522.webp'),
  },
  'downloaded_assets/photogallery_1622194113_62c5b6b8bd/file_1674545337175.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194113_62c5b6b8bd/file_1674545337175.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194113_62c5b6b8bd/file_1674545337175.webp'),
  },
  'downloaded_assets/photogallery_1622194113_62c5b6b8bd/file_1674545339902.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194113_62c5b6b8bd/file_1674545339902.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194113_62c5b6b8bd/file_1674545339902.webp'),
  },
  'downloaded_assets/photogallery_1622194113_62c5b6b8bd/file_1674545341792.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194113_62c5b6b8bd/file_1674545341792.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194113_62c5b6b8bd/file_1674545341792.webp'),
  },
  'downloaded_assets/photogallery_1622194113_62c5b6b8bd/file_1674545344667.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194113_62c5b6b8bd/file_1674545344667.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194113_62c5b6b8bd/file_1674545344667.webp'),
  },
  'downloaded_assets/photogallery_1622194113_62c5b6b8bd/file_1674545346705.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194113_62c5b6b8bd/file_1674545346705.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194113_62c5b6b8bd/file_1674545346705.webp'),
  },
  'downloaded_assets/photogallery_1622194113_62c5b6b8bd/file_1674545349728.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194113_62c5b6b8bd/file_1674545349728.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194113_62c5b6b8bd/file_1674545349728.webp'),
  },
  'downloaded_assets/photogallery_1622194113_62c5b6b8bd/file_1674545351914.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194113_62c5b6b8bd/file_1674545351914.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194113_62c5b6b8bd/file_1674545351914.webp'),
  },
  'downloaded_assets/photogallery_1622194113_62c5b6b8bd/file_1674545354174.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194113_62c5b6b8bd/file_1674545354174.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194113_62c5b6b8bd/file_1674545354174.webp'),
  },
  'downloaded_assets/photogallery_1622194113_62c5b6b8bd/file_1674545356508.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194113_62c5b6b8bd/file_1674545356508.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194113_62c5b6b8bd/file_1674545356508.webp'),
  },
  'downloaded_assets/photogallery_1622194113_62c5b6b8bd/file_1674545358916.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194113_62c5b6b8bd/file_1674545358916.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194113_62c5b6b8bd/file_1674545358916.webp'),
  },
  'downloaded_assets/photogallery_1622194113_62c5b6b8bd/file_1674545361398.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194113_62c5b6b8bd/file_1674545361398.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194113_62c5b6b8bd/file_1674545361398.webp'),
  },
  'downloaded_assets/photogallery_1622194113_62c5b6b8bd/file_1674545363954.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194113_62c5b6b8bd/file_1674545363954.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194113_62c5b6b8bd/file_1674545363954.webp'),
  },
  'downloaded_assets/photogallery_1622194113_62c5b6b8bd/file_1674545366584.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194113_62c5b6b8bd/file_1674545366584.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194113_62c5b6b8bd/file_1674545366584.webp'),
  },
  'downloaded_assets/photogallery_1622194113_62c5b6b8bd/file_1674545368377.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194113_62c5b6b8bd/file_1674545368377.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194113_62c5b6b8bd/file_1674545368377.webp'),
  },
  'downloaded_assets/photogallery_1622194113_62c5b6b8bd/file_1674545371155.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194113_62c5b6b8bd/file_1674545371155.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194113_62c5b6b8bd/file_1674545371155.webp'),
  },
  'downloaded_assets/photogallery_1622194113_62c5b6b8bd/file_1674545373096.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194113_62c5b6b8bd/file_1674545373096.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194113_62c5b6b8bd/file_1674545373096.webp'),
  },
  'downloaded_assets/photogallery_1622194113_62c5b6b8bd/file_1674545376022.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194113_62c5b6b8bd/file_1674545376022.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194113_62c5b6b8bd/file_1674545376022.webp'),
  },
  'downloaded_assets/photogallery_1622194113_62c5b6b8bd/file_1674545378111.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194113_62c5b6b8bd/file_1674545378111.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194113_62c5b6b8bd/file_1674545378111.webp'),
  },
  'downloaded_assets/photogallery_1622194113_62c5b6b8bd/file_1674545381185.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194113_62c5b6b8bd/file_1674545381185.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194113_62c5b6b8bd/file_1674545381185.webp'),
  },
  'downloaded_assets/photogallery_1622194113_62c5b6b8bd/file_1674545383422.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194113_62c5b6b8bd/file_1674545383422.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194113_62c5b6b8bd/file_1674545383422.webp'),
  },
  'downloaded_assets/photogallery_1622194113_62c5b6b8bd/file_1674545385733.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194113_62c5b6b8bd/file_1674545385733.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194113_62c5b6b8bd/file_1674545385733.webp'),
  },
  'downloaded_assets/photogallery_1622194113_62c5b6b8bd/file_1674545388118.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194113_62c5b6b8bd/file_1674545388118.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194113_62c5b6b8bd/file_1674545388118.webp'),
  },
  'downloaded_assets/photogallery_1622194113_62c5b6b8bd/file_1674545390577.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194113_62c5b6b8bd/file_1674545390577.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194113_62c5b6b8bd/file_1674545390577.webp'),
  },
  'downloaded_assets/photogallery_1622194113_62c5b6b8bd/file_1674545393110.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194113_62c5b6b8bd/file_1674545393110.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194113_62c5b6b8bd/file_1674545393110.webp'),
  },
  'downloaded_assets/photogallery_1622194113_62c5b6b8bd/file_1674545395717.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194113_62c5b6b8bd/file_1674545395717.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194113_62c5b6b8bd/file_1674545395717.webp'),
  },
  'downloaded_assets/photogallery_1622194113_62c5b6b8bd/file_1674545397487.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194113_62c5b6b8bd/file_1674545397487.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194113_62c5b6b8bd/file_1674545397487.webp'),
  },
  'downloaded_assets/photogallery_1622194113_62c5b6b8bd/file_1674545400242.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194113_62c5b6b8bd/file_1674545400242.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194113_62c5b6b8bd/file_1674545400242.webp'),
  },
  'downloaded_assets/photogallery_1622194113_62c5b6b8bd/file_1674545402160.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194113_62c5b6b8bd/file_1674545402160.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194113_62c5b6b8bd/file_1674545402160.webp'),
  },
  'downloaded_assets/photogallery_1622194113_62c5b6b8bd/file_1674545405063.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194113_62c5b6b8bd/file_1674545405063.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194113_62c5b6b8bd/file_1674545405063.webp'),
  },
  'downloaded_assets/photogallery_1622194113_62c5b6b8bd/file_1674545407129.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194113_62c5b6b8bd/file_1674545407129.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194113_62c5b6b8bd/file_1674545407129.webp'),
  },
  'downloaded_assets/photogallery_1622194113_62c5b6b8bd/file_1674545410180.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194113_62c5b6b8bd/file_1674545410180.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194113_62c5b6b8bd/file_1674545410180.webp'),
  },
  'downloaded_assets/photogallery_1622194113_62c5b6b8bd/file_1674545412394.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194113_62c5b6b8bd/file_1674545412394.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194113_62c5b6b8bd/file_1674545412394.webp'),
  },
  'downloaded_assets/photogallery_1622194113_62c5b6b8bd/file_1674545414682.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194113_62c5b6b8bd/file_1674545414682.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194113_62c5b6b8bd/file_1674545414682.webp'),
  },
  'downloaded_assets/photogallery_1622194113_62c5b6b8bd/file_1674545417044.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1622194113_62c5b6b8bd/file_1674545417044.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1622194113_62c5b6b8bd/file_1674545417044.webp'),
  },
  'downloaded_assets/photogallery_1674103829_67a17f63b3/file_1674545402650.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674103829_67a17f63b3/file_1674545402650.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674103829_67a17f63b3/file_1674545402650.webp'),
  },
  'downloaded_assets/photogallery_1674103829_67a17f63b3/file_1674545405104.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674103829_67a17f63b3/file_1674545405104.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674103829_67a17f63b3/file_1674545405104.webp'),
  },
  'downloaded_assets/photogallery_1674103829_67a17f63b3/file_1674545407632.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674103829_67a17f63b3/file_1674545407632.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674103829_67a17f63b3/file_1674545407632.webp'),
  },
  'downloaded_assets/photogallery_1674103829_67a17f63b3/file_1674545410234.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674103829_67a17f63b3/file_1674545410234.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674103829_67a17f63b3/file_1674545410234.webp'),
  },
  'downloaded_assets/photogallery_1674103829_67a17f63b3/file_1674545412910.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674103829_67a17f63b3/file_1674545412910.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674103829_67a17f63b3/file_1674545412910.webp'),
  },
  'downloaded_assets/photogallery_1674103829_67a17f63b3/file_1674545414749.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674103829_67a17f63b3/file_1674545414749.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674103829_67a17f63b3/file_1674545414749.webp'),
  },
  'downloaded_assets/photogallery_1674103829_67a17f63b3/file_1674545417573.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674103829_67a17f63b3/file_1674545417573.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674103829_67a17f63b3/file_1674545417573.webp'),
  },
  'downloaded_assets/photogallery_1674103829_67a17f63b3/file_1674545420471.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674103829_67a17f63b3/file_1674545420471.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674103829_67a17f63b3/file_1674545420471.webp'),
  },
  'downloaded_assets/photogallery_1674103829_67a17f63b3/file_1674545422532.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674103829_67a17f63b3/file_1674545422532.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674103829_67a17f63b3/file_1674545422532.webp'),
  },
  'downloaded_assets/photogallery_1674103829_67a17f63b3/file_1674545424667.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674103829_67a17f63b3/file_1674545424667.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674103829_67a17f63b3/file_1674545424667.webp'),
  },
  'downloaded_assets/photogallery_1674103829_67a17f63b3/file_1674545426876.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674103829_67a17f63b3/file_1674545426876.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674103829_67a17f63b3/file_1674545426876.webp'),
  },
  'downloaded_assets/photogallery_1674103829_67a17f63b3/file_1674545430070.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674103829_67a17f63b3/file_1674545430070.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674103829_67a17f63b3/file_1674545430070.webp'),
  },
  'downloaded_assets/photogallery_1674103829_67a17f63b3/file_1674545432427.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674103829_67a17f63b3/file_1674545432427.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674103829_67a17f63b3/file_1674545432427.webp'),
  },
  'downloaded_assets/photogallery_1674103829_67a17f63b3/file_1674545434858.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674103829_67a17f63b3/file_1674545434858.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674103829_67a17f63b3/file_1674545434858.webp'),
  },
  'downloaded_assets/photogallery_1674103829_67a17f63b3/file_1674545437363.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674103829_67a17f63b3/file_1674545437363.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674103829_67a17f63b3/file_1674545437363.webp'),
  },
  'downloaded_assets/photogallery_1674103829_67a17f63b3/file_1674545439031.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674103829_67a17f63b3/file_1674545439031.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674103829_67a17f63b3/file_1674545439031.webp'),
  },
  'downloaded_assets/photogallery_1674103829_67a17f63b3/file_1674545441684.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674103829_67a17f63b3/file_1674545441684.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674103829_67a17f63b3/file_1674545441684.webp'),
  },
  'downloaded_assets/photogallery_1674103829_67a17f63b3/file_1674545444411.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674103829_67a17f63b3/file_1674545444411.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674103829_67a17f63b3/file_1674545444411.webp'),
  },
  'downloaded_assets/photogallery_1674103829_67a17f63b3/file_1674545446301.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674103829_67a17f63b3/file_1674545446301.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674103829_67a17f63b3/file_1674545446301.webp'),
  },
  'downloaded_assets/photogallery_1674103829_67a17f63b3/file_1674545449176.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674103829_67a17f63b3/file_1674545449176.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674103829_67a17f63b3/file_1674545449176.webp'),
  },
  'downloaded_assets/photogallery_1674103829_67a17f63b3/file_1674545451214.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674103829_67a17f63b3/file_1674545451214.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674103829_67a17f63b3/file_1674545451214.webp'),
  },
  'downloaded_assets/photogallery_1674103829_67a17f63b3/file_1674545454237.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674103829_67a17f63b3/file_1674545454237.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674103829_67a17f63b3/file_1674545454237.webp'),
  },
  'downloaded_assets/photogallery_1674103829_67a17f63b3/file_1674545456423.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674103829_67a17f63b3/file_1674545456423.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674103829_67a17f63b3/file_1674545456423.webp'),
  },
  'downloaded_assets/photogallery_1674103829_67a17f63b3/file_1674545458683.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674103829_67a17f63b3/file_1674545458683.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674103829_67a17f63b3/file_1674545458683.webp'),
  },
  'downloaded_assets/photogallery_1674103829_67a17f63b3/file_1674545461017.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674103829_67a17f63b3/file_1674545461017.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674103829_67a17f63b3/file_1674545461017.webp'),
  },
  'downloaded_assets/photogallery_1674103829_67a17f63b3/file_1674545463425.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674103829_67a17f63b3/file_1674545463425.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674103829_67a17f63b3/file_1674545463425.webp'),
  },
  'downloaded_assets/photogallery_1674103829_67a17f63b3/file_1674545465907.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674103829_67a17f63b3/file_1674545465907.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674103829_67a17f63b3/file_1674545465907.webp'),
  },
  'downloaded_assets/photogallery_1674103829_67a17f63b3/file_1674545468463.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674103829_67a17f63b3/file_1674545468463.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674103829_67a17f63b3/file_1674545468463.webp'),
  },
  'downloaded_assets/photogallery_1674103829_67a17f63b3/file_1674545471093.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674103829_67a17f63b3/file_1674545471093.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674103829_67a17f63b3/file_1674545471093.webp'),
  },
  'downloaded_assets/photogallery_1674103829_67a17f63b3/file_1674545472886.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674103829_67a17f63b3/file_1674545472886.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674103829_67a17f63b3/file_1674545472886.webp'),
  },
  'downloaded_assets/photogallery_1674103829_67a17f63b3/file_1674545475664.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674103829_67a17f63b3/file_1674545475664.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674103829_67a17f63b3/file_1674545475664.webp'),
  },
  'downloaded_assets/photogallery_1674103829_67a17f63b3/file_1674545477605.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674103829_67a17f63b3/file_1674545477605.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674103829_67a17f63b3/file_1674545477605.webp'),
  },
  'downloaded_assets/photogallery_1674103829_67a17f63b3/file_1674545480531.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674103829_67a17f63b3/file_1674545480531.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674103829_67a17f63b3/file_1674545480531.webp'),
  },
  'downloaded_assets/photogallery_1674103829_67a17f63b3/file_1674545482620.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674103829_67a17f63b3/file_1674545482620.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674103829_67a17f63b3/file_1674545482620.webp'),
  },
  'downloaded_assets/photogallery_1674103829_67a17f63b3/file_1674545485694.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674103829_67a17f63b3/file_1674545485694.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674103829_67a17f63b3/file_1674545485694.webp'),
  },
  'downloaded_assets/photogallery_1674103829_67a17f63b3/file_1674545487931.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674103829_67a17f63b3/file_1674545487931.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674103829_67a17f63b3/file_1674545487931.webp'),
  },
  'downloaded_assets/photogallery_1674103829_67a17f63b3/file_1674545490242.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674103829_67a17f63b3/file_1674545490242.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674103829_67a17f63b3/file_1674545490242.webp'),
  },
  'downloaded_assets/photogallery_1674103829_67a17f63b3/file_1674545492627.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674103829_67a17f63b3/file_1674545492627.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674103829_67a17f63b3/file_1674545492627.webp'),
  },
  'downloaded_assets/photogallery_1674103829_67a17f63b3/file_1674545495086.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674103829_67a17f63b3/file_1674545495086.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674103829_67a17f63b3/file_1674545495086.webp'),
  },
  'downloaded_assets/photogallery_1674103829_67a17f63b3/file_1674545497619.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674103829_67a17f63b3/file_1674545497619.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674103829_67a17f63b3/file_1674545497619.webp'),
  },
  'downloaded_assets/photogallery_1674103829_67a17f63b3/file_1674545500226.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674103829_67a17f63b3/file_1674545500226.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674103829_67a17f63b3/file_1674545500226.webp'),
  },
  'downloaded_assets/photogallery_1674103829_67a17f63b3/file_1674545501996.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674103829_67a17f63b3/file_1674545501996.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674103829_67a17f63b3/file_1674545501996.webp'),
  },
  'downloaded_assets/photogallery_1674103829_67a17f63b3/file_1674545504751.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674103829_67a17f63b3/file_1674545504751.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674103829_67a17f63b3/file_1674545504751.webp'),
  },
  'downloaded_assets/photogallery_1674103829_67a17f63b3/file_1674545506669.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674103829_67a17f63b3/file_1674545506669.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674103829_67a17f63b3/file_1674545506669.webp'),
  },
  'downloaded_assets/photogallery_1674103829_67a17f63b3/file_1674545509572.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674103829_67a17f63b3/file_1674545509572.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674103829_67a17f63b3/file_1674545509572.webp'),
  },
  'downloaded_assets/photogallery_1674103829_67a17f63b3/file_1674545511638.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674103829_67a17f63b3/file_1674545511638.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674103829_67a17f63b3/file_1674545511638.webp'),
  },
  'downloaded_assets/photogallery_1674103829_67a17f63b3/file_1674545514689.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674103829_67a17f63b3/file_1674545514689.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674103829_67a17f63b3/file_1674545514689.webp'),
  },
  'downloaded_assets/photogallery_1674103829_67a17f63b3/file_1674545516903.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674103829_67a17f63b3/file_1674545516903.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674103829_67a17f63b3/file_1674545516903.webp'),
  },
  'downloaded_assets/photogallery_1674103829_67a17f63b3/file_1674545519191.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674103829_67a17f63b3/file_1674545519191.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674103829_67a17f63b3/file_1674545519191.webp'),
  },
  'downloaded_assets/photogallery_1674103829_67a17f63b3/file_1674545521553.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674103829_67a17f63b3/file_1674545521553.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674103829_67a17f63b3/file_1674545521553.webp'),
  },
  'downloaded_assets/photogallery_1674109211_ebe49e6c79/file_1674545531288.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109211_ebe49e6c79/file_1674545531288.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109211_ebe49e6c79/file_1674545531288.webp'),
  },
  'downloaded_assets/photogallery_1674109211_ebe49e6c79/file_1674545533742.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109211_ebe49e6c79/file_1674545533742.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109211_ebe49e6c79/file_1674545533742.webp'),
  },
  'downloaded_assets/photogallery_1674109211_ebe49e6c79/file_1674545536270.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109211_ebe49e6c79/file_1674545536270.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109211_ebe49e6c79/file_1674545536270.webp'),
  },
  'downloaded_assets/photogallery_1674109211_ebe49e6c79/file_1674545538872.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109211_ebe49e6c79/file_1674545538872.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109211_ebe49e6c79/file_1674545538872.webp'),
  },
  'downloaded_assets/photogallery_1674109211_ebe49e6c79/file_1674545541548.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109211_ebe49e6c79/file_1674545541548.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109211_ebe49e6c79/file_1674545541548.webp'),
  },
  'downloaded_assets/photogallery_1674109211_ebe49e6c79/file_1674545543387.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109211_ebe49e6c79/file_1674545543387.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109211_ebe49e6c79/file_1674545543387.webp'),
  },
  'downloaded_assets/photogallery_1674109211_ebe49e6c79/file_1674545546211.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109211_ebe49e6c79/file_1674545546211.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109211_ebe49e6c79/file_1674545546211.webp'),
  },
  'downloaded_assets/photogallery_1674109211_ebe49e6c79/file_1674545549109.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109211_ebe49e6c79/file_1674545549109.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109211_ebe49e6c79/file_1674545549109.webp'),
  },
  'downloaded_assets/photogallery_1674109211_ebe49e6c79/file_1674545551170.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109211_ebe49e6c79/file_1674545551170.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109211_ebe49e6c79/file_1674545551170.webp'),
  },
  'downloaded_assets/photogallery_1674109211_ebe49e6c79/file_1674545553305.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109211_ebe49e6c79/file_1674545553305.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109211_ebe49e6c79/file_1674545553305.webp'),
  },
  'downloaded_assets/photogallery_1674109211_ebe49e6c79/file_1674545555514.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109211_ebe49e6c79/file_1674545555514.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109211_ebe49e6c79/file_1674545555514.webp'),
  },
  'downloaded_assets/photogallery_1674109211_ebe49e6c79/file_1674545558708.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109211_ebe49e6c79/file_1674545558708.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109211_ebe49e6c79/file_1674545558708.webp'),
  },
  'downloaded_assets/photogallery_1674109211_ebe49e6c79/file_1674545561065.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109211_ebe49e6c79/file_1674545561065.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109211_ebe49e6c79/file_1674545561065.webp'),
  },
  'downloaded_assets/photogallery_1674109211_ebe49e6c79/file_1674545563496.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109211_ebe49e6c79/file_1674545563496.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109211_ebe49e6c79/file_1674545563496.webp'),
  },
  'downloaded_assets/photogallery_1674109211_ebe49e6c79/file_1674545566001.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109211_ebe49e6c79/file_1674545566001.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109211_ebe49e6c79/file_1674545566001.webp'),
  },
  'downloaded_assets/photogallery_1674109211_ebe49e6c79/file_1674545567669.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109211_ebe49e6c79/file_1674545567669.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109211_ebe49e6c79/file_1674545567669.webp'),
  },
  'downloaded_assets/photogallery_1674109211_ebe49e6c79/file_1674545570322.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109211_ebe49e6c79/file_1674545570322.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109211_ebe49e6c79/file_1674545570322.webp'),
  },
  'downloaded_assets/photogallery_1674109211_ebe49e6c79/file_1674545573049.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109211_ebe49e6c79/file_1674545573049.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109211_ebe49e6c79/file_1674545573049.webp'),
  },
  'downloaded_assets/photogallery_1674109211_ebe49e6c79/file_1674545574939.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109211_ebe49e6c79/file_1674545574939.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109211_ebe49e6c79/file_1674545574939.webp'),
  },
  'downloaded_assets/photogallery_1674109211_ebe49e6c79/file_1674545577814.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109211_ebe49e6c79/file_1674545577814.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109211_ebe49e6c79/file_1674545577814.webp'),
  },
  'downloaded_assets/photogallery_1674109211_ebe49e6c79/file_1674545579852.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109211_ebe49e6c79/file_1674545579852.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109211_ebe49e6c79/file_1674545579852.webp'),
  },
  'downloaded_assets/photogallery_1674109211_ebe49e6c79/file_1674545582875.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109211_ebe49e6c79/file_1674545582875.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109211_ebe49e6c79/file_1674545582875.webp'),
  },
  'downloaded_assets/photogallery_1674109211_ebe49e6c79/file_1674545585061.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109211_ebe49e6c79/file_1674545585061.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109211_ebe49e6c79/file_1674545585061.webp'),
  },
  'downloaded_assets/photogallery_1674109211_ebe49e6c79/file_1674545587321.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109211_ebe49e6c79/file_1674545587321.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109211_ebe49e6c79/file_1674545587321.webp'),
  },
  'downloaded_assets/photogallery_1674109211_ebe49e6c79/file_1674545589655.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109211_ebe49e6c79/file_1674545589655.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109211_ebe49e6c79/file_1674545589655.webp'),
  },
  'downloaded_assets/photogallery_1674109211_ebe49e6c79/file_1674545592063.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109211_ebe49e6c79/file_1674545592063.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109211_ebe49e6c79/file_1674545592063.webp'),
  },
  'downloaded_assets/photogallery_1674109211_ebe49e6c79/file_1674545594545.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109211_ebe49e6c79/file_1674545594545.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109211_ebe49e6c79/file_1674545594545.webp'),
  },
  'downloaded_assets/photogallery_1674109211_ebe49e6c79/file_1674545597101.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109211_ebe49e6c79/file_1674545597101.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109211_ebe49e6c79/file_1674545597101.webp'),
  },
  'downloaded_assets/photogallery_1674109211_ebe49e6c79/file_1674545599731.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109211_ebe49e6c79/file_1674545599731.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109211_ebe49e6c79/file_1674545599731.webp'),
  },
  'downloaded_assets/photogallery_1674109211_ebe49e6c79/file_1674545601524.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109211_ebe49e6c79/file_1674545601524.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109211_ebe49e6c79/file_1674545601524.webp'),
  },
  'downloaded_assets/photogallery_1674109211_ebe49e6c79/file_1674545604302.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109211_ebe49e6c79/file_1674545604302.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109211_ebe49e6c79/file_1674545604302.webp'),
  },
  'downloaded_assets/photogallery_1674109211_ebe49e6c79/file_1674545606243.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109211_ebe49e6c79/file_1674545606243.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109211_ebe49e6c79/file_1674545606243.webp'),
  },
  'downloaded_assets/photogallery_1674109211_ebe49e6c79/file_1674545609169.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109211_ebe49e6c79/file_1674545609169.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109211_ebe49e6c79/file_1674545609169.webp'),
  },
  'downloaded_assets/photogallery_1674109211_ebe49e6c79/file_1674545611258.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109211_ebe49e6c79/file_1674545611258.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109211_ebe49e6c79/file_1674545611258.webp'),
  },
  'downloaded_assets/photogallery_1674109211_ebe49e6c79/file_1674545614332.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109211_ebe49e6c79/file_1674545614332.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109211_ebe49e6c79/file_1674545614332.webp'),
  },
  'downloaded_assets/photogallery_1674109211_ebe49e6c79/file_1674545616569.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109211_ebe49e6c79/file_1674545616569.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109211_ebe49e6c79/file_1674545616569.webp'),
  },
  'downloaded_assets/photogallery_1674109211_ebe49e6c79/file_1674545618880.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109211_ebe49e6c79/file_1674545618880.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109211_ebe49e6c79/file_1674545618880.webp'),
  },
  'downloaded_assets/photogallery_1674109211_ebe49e6c79/file_1674545621265.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109211_ebe49e6c79/file_1674545621265.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109211_ebe49e6c79/file_1674545621265.webp'),
  },
  'downloaded_assets/photogallery_1674109211_ebe49e6c79/file_1674545623724.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109211_ebe49e6c79/file_1674545623724.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109211_ebe49e6c79/file_1674545623724.webp'),
  },
  'downloaded_assets/photogallery_1674109211_ebe49e6c79/file_1674545626257.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109211_ebe49e6c79/file_1674545626257.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109211_ebe49e6c79/file_1674545626257.webp'),
  },
  'downloaded_assets/photogallery_1674109211_ebe49e6c79/file_1674545628864.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109211_ebe49e6c79/file_1674545628864.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109211_ebe49e6c79/file_1674545628864.webp'),
  },
  'downloaded_assets/photogallery_1674109211_ebe49e6c79/file_1674545630634.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109211_ebe49e6c79/file_1674545630634.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109211_ebe49e6c79/file_1674545630634.webp'),
  },
  'downloaded_assets/photogallery_1674109211_ebe49e6c79/file_1674545633389.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109211_ebe49e6c79/file_1674545633389.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109211_ebe49e6c79/file_1674545633389.webp'),
  },
  'downloaded_assets/photogallery_1674109211_ebe49e6c79/file_1674545635307.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109211_ebe49e6c79/file_1674545635307.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109211_ebe49e6c79/file_1674545635307.webp'),
  },
  'downloaded_assets/photogallery_1674109211_ebe49e6c79/file_1674545638210.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109211_ebe49e6c79/file_1674545638210.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109211_ebe49e6c79/file_1674545638210.webp'),
  },
  'downloaded_assets/photogallery_1674109211_ebe49e6c79/file_1674545640276.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109211_ebe49e6c79/file_1674545640276.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109211_ebe49e6c79/file_1674545640276.webp'),
  },
  'downloaded_assets/photogallery_1674109211_ebe49e6c79/file_1674545643327.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109211_ebe49e6c79/file_1674545643327.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109211_ebe49e6c79/file_1674545643327.webp'),
  },
  'downloaded_assets/photogallery_1674109211_ebe49e6c79/file_1674545645541.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109211_ebe49e6c79/file_1674545645541.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109211_ebe49e6c79/file_1674545645541.webp'),
  },
  'downloaded_assets/photogallery_1674109211_ebe49e6c79/file_1674545647829.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109211_ebe49e6c79/file_1674545647829.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109211_ebe49e6c79/file_1674545647829.webp'),
  },
  'downloaded_assets/photogallery_1674109211_ebe49e6c79/file_1674545650191.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109211_ebe49e6c79/file_1674545650191.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109211_ebe49e6c79/file_1674545650191.webp'),
  },
  'downloaded_assets/photogallery_1674109765_19118d01d8/file_1674545661955.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109765_19118d01d8/file_1674545661955.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109765_19118d01d8/file_1674545661955.webp'),
  },
  'downloaded_assets/photogallery_1674109765_19118d01d8/file_1674545664409.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109765_19118d01d8/file_1674545664409.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109765_19118d01d8/file_1674545664409.webp'),
  },
  'downloaded_assets/photogallery_1674109765_19118d01d8/file_1674545666937.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109765_19118d01d8/file_1674545666937.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109765_19118d01d8/file_1674545666937.webp'),
  },
  'downloaded_assets/photogallery_1674109765_19118d01d8/file_1674545669539.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109765_19118d01d8/file_1674545669539.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109765_19118d01d8/file_1674545669539.webp'),
  },
  'downloaded_assets/photogallery_1674109765_19118d01d8/file_1674545672215.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109765_19118d01d8/file_1674545672215.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109765_19118d01d8/file_1674545672215.webp'),
  },
  'downloaded_assets/photogallery_1674109765_19118d01d8/file_1674545674054.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109765_19118d01d8/file_1674545674054.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109765_19118d01d8/file_1674545674054.webp'),
  },
  'downloaded_assets/photogallery_1674109765_19118d01d8/file_1674545676878.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109765_19118d01d8/file_1674545676878.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109765_19118d01d8/file_1674545676878.webp'),
  },
  'downloaded_assets/photogallery_1674109765_19118d01d8/file_1674545679776.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109765_19118d01d8/file_1674545679776.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109765_19118d01d8/file_1674545679776.webp'),
  },
  'downloaded_assets/photogallery_1674109765_19118d01d8/file_1674545681837.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109765_19118d01d8/file_1674545681837.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109765_19118d01d8/file_1674545681837.webp'),
  },
  'downloaded_assets/photogallery_1674109765_19118d01d8/file_1674545683972.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109765_19118d01d8/file_1674545683972.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109765_19118d01d8/file_1674545683972.webp'),
  },
  'downloaded_assets/photogallery_1674109765_19118d01d8/file_1674545686181.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109765_19118d01d8/file_1674545686181.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109765_19118d01d8/file_1674545686181.webp'),
  },
  'downloaded_assets/photogallery_1674109765_19118d01d8/file_1674545689375.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109765_19118d01d8/file_1674545689375.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109765_19118d01d8/file_1674545689375.webp'),
  },
  'downloaded_assets/photogallery_1674109765_19118d01d8/file_1674545691732.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109765_19118d01d8/file_1674545691732.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109765_19118d01d8/file_1674545691732.webp'),
  },
  'downloaded_assets/photogallery_1674109765_19118d01d8/file_1674545694163.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109765_19118d01d8/file_1674545694163.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109765_19118d01d8/file_1674545694163.webp'),
  },
  'downloaded_assets/photogallery_1674109765_19118d01d8/file_1674545696668.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109765_19118d01d8/file_1674545696668.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109765_19118d01d8/file_1674545696668.webp'),
  },
  'downloaded_assets/photogallery_1674109765_19118d01d8/file_1674545698336.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109765_19118d01d8/file_1674545698336.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109765_19118d01d8/file_1674545698336.webp'),
  },
  'downloaded_assets/photogallery_1674109765_19118d01d8/file_1674545700989.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109765_19118d01d8/file_1674545700989.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109765_19118d01d8/file_1674545700989.webp'),
  },
  'downloaded_assets/photogallery_1674109765_19118d01d8/file_1674545703716.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109765_19118d01d8/file_1674545703716.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109765_19118d01d8/file_1674545703716.webp'),
  },
  'downloaded_assets/photogallery_1674109765_19118d01d8/file_1674545705606.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109765_19118d01d8/file_1674545705606.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109765_19118d01d8/file_1674545705606.webp'),
  },
  'downloaded_assets/photogallery_1674109765_19118d01d8/file_1674545708481.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109765_19118d01d8/file_1674545708481.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109765_19118d01d8/file_1674545708481.webp'),
  },
  'downloaded_assets/photogallery_1674109765_19118d01d8/file_1674545710519.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109765_19118d01d8/file_1674545710519.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109765_19118d01d8/file_1674545710519.webp'),
  },
  'downloaded_assets/photogallery_1674109765_19118d01d8/file_1674545713542.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109765_19118d01d8/file_1674545713542.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109765_19118d01d8/file_1674545713542.webp'),
  },
  'downloaded_assets/photogallery_1674109765_19118d01d8/file_1674545715728.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109765_19118d01d8/file_1674545715728.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109765_19118d01d8/file_1674545715728.webp'),
  },
  'downloaded_assets/photogallery_1674109765_19118d01d8/file_1674545717988.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109765_19118d01d8/file_1674545717988.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109765_19118d01d8/file_1674545717988.webp'),
  },
  'downloaded_assets/photogallery_1674109765_19118d01d8/file_1674545720322.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109765_19118d01d8/file_1674545720322.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109765_19118d01d8/file_1674545720322.webp'),
  },
  'downloaded_assets/photogallery_1674109765_19118d01d8/file_1674545722730.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109765_19118d01d8/file_1674545722730.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109765_19118d01d8/file_1674545722730.webp'),
  },
  'downloaded_assets/photogallery_1674109765_19118d01d8/file_1674545725212.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109765_19118d01d8/file_1674545725212.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109765_19118d01d8/file_1674545725212.webp'),
  },
  'downloaded_assets/photogallery_1674109765_19118d01d8/file_1674545727768.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109765_19118d01d8/file_1674545727768.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109765_19118d01d8/file_1674545727768.webp'),
  },
  'downloaded_assets/photogallery_1674109765_19118d01d8/file_1674545730398.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109765_19118d01d8/file_1674545730398.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109765_19118d01d8/file_1674545730398.webp'),
  },
  'downloaded_assets/photogallery_1674109765_19118d01d8/file_1674545732191.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109765_19118d01d8/file_1674545732191.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109765_19118d01d8/file_1674545732191.webp'),
  },
  'downloaded_assets/photogallery_1674109765_19118d01d8/file_1674545734969.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109765_19118d01d8/file_1674545734969.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109765_19118d01d8/file_1674545734969.webp'),
  },
  'downloaded_assets/photogallery_1674109765_19118d01d8/file_1674545736910.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109765_19118d01d8/file_1674545736910.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109765_19118d01d8/file_1674545736910.webp'),
  },
  'downloaded_assets/photogallery_1674109765_19118d01d8/file_1674545739836.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109765_19118d01d8/file_1674545739836.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109765_19118d01d8/file_1674545739836.webp'),
  },
  'downloaded_assets/photogallery_1674109765_19118d01d8/file_1674545741925.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109765_19118d01d8/file_1674545741925.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109765_19118d01d8/file_1674545741925.webp'),
  },
  'downloaded_assets/photogallery_1674109765_19118d01d8/file_1674545744999.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109765_19118d01d8/file_1674545744999.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109765_19118d01d8/file_1674545744999.webp'),
  },
  'downloaded_assets/photogallery_1674109765_19118d01d8/file_1674545747236.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109765_19118d01d8/file_1674545747236.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109765_19118d01d8/file_1674545747236.webp'),
  },
  'downloaded_assets/photogallery_1674109765_19118d01d8/file_1674545749547.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109765_19118d01d8/file_1674545749547.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109765_19118d01d8/file_1674545749547.webp'),
  },
  'downloaded_assets/photogallery_1674109765_19118d01d8/file_1674545751932.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109765_19118d01d8/file_1674545751932.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109765_19118d01d8/file_1674545751932.webp'),
  },
  'downloaded_assets/photogallery_1674109765_19118d01d8/file_1674545754391.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109765_19118d01d8/file_1674545754391.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109765_19118d01d8/file_1674545754391.webp'),
  },
  'downloaded_assets/photogallery_1674109765_19118d01d8/file_1674545756924.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109765_19118d01d8/file_1674545756924.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109765_19118d01d8/file_1674545756924.webp'),
  },
  'downloaded_assets/photogallery_1674109765_19118d01d8/file_1674545759531.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109765_19118d01d8/file_1674545759531.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109765_19118d01d8/file_1674545759531.webp'),
  },
  'downloaded_assets/photogallery_1674109765_19118d01d8/file_1674545761301.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109765_19118d01d8/file_1674545761301.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109765_19118d01d8/file_1674545761301.webp'),
  },
  'downloaded_assets/photogallery_1674109765_19118d01d8/file_1674545764056.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109765_19118d01d8/file_1674545764056.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109765_19118d01d8/file_1674545764056.webp'),
  },
  'downloaded_assets/photogallery_1674109765_19118d01d8/file_1674545765974.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109765_19118d01d8/file_1674545765974.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109765_19118d01d8/file_1674545765974.webp'),
  },
  'downloaded_assets/photogallery_1674109765_19118d01d8/file_1674545768877.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109765_19118d01d8/file_1674545768877.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109765_19118d01d8/file_1674545768877.webp'),
  },
  'downloaded_assets/photogallery_1674109765_19118d01d8/file_1674545770943.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109765_19118d01d8/file_1674545770943.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109765_19118d01d8/file_1674545770943.webp'),
  },
  'downloaded_assets/photogallery_1674109765_19118d01d8/file_1674545773994.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109765_19118d01d8/file_1674545773994.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109765_19118d01d8/file_1674545773994.webp'),
  },
  'downloaded_assets/photogallery_1674109765_19118d01d8/file_1674545776208.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109765_19118d01d8/file_1674545776208.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109765_19118d01d8/file_1674545776208.webp'),
  },
  'downloaded_assets/photogallery_1674109765_19118d01d8/file_1674545778496.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109765_19118d01d8/file_1674545778496.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109765_19118d01d8/file_1674545778496.webp'),
  },
  'downloaded_assets/photogallery_1674109765_19118d01d8/file_1674545780858.jpg': {
    540: require('../../../downloaded_assets/thumbnails/540/photogallery_1674109765_19118d01d8/file_1674545780858.webp'),
    1080: require('../../../downloaded_assets/thumbnails/1080/photogallery_1674109765_19118d01d8/file_1674545780858.webp'),
  },
};
