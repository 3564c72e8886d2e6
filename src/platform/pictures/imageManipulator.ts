import * as manipulator from 'expo-image-manipulator';

import type { ImageManipulatorModule } from './imageManipulator.types';

// A phone reads its one bundle in place: the manipulator is there from the start.
export const loadImageManipulator = async (): Promise<ImageManipulatorModule> => manipulator;
