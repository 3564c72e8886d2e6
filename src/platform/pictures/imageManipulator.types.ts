/*
 * Narrows expo-image-manipulator to what cropping uses, so that the phone and web loaders promise
 * one type.
 */
import type { ImageManipulatorContext, SaveFormat } from 'expo-image-manipulator';

/** What cropping takes from expo-image-manipulator. */
export interface ImageManipulatorModule {
  readonly ImageManipulator: { manipulate(uri: string): ImageManipulatorContext };
  readonly SaveFormat: typeof SaveFormat;
}
