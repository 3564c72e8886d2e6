import * as manipulator from 'expo-image-manipulator';

// A phone reads its one bundle in place: the manipulator is there from the start.
export const loadImageManipulator = async () => manipulator;
