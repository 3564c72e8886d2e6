// The manipulator is a chunk of its own in the web export, fetched for the first crop: no page that the first screen
// draws crops.
export const loadImageManipulator = () => import('expo-image-manipulator');
