// A phone's gesture handlers need their root view above every page.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
