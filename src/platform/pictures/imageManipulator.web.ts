import type { ImageManipulatorModule } from './imageManipulator.types';

// The manipulator is a chunk of its own in the web export, fetched for the first crop: no page that the first screen
// draws crops. The package's web declarations type its module as the class where the browser gets an instance of it.
export const loadImageManipulator = () =>
  import('expo-image-manipulator') as unknown as Promise<ImageManipulatorModule>;
