import type { FontFiles, FontLoadingOrder } from './fontFiles.types';

// The families' own TrueType files, carried inside the app.
export const fontFiles: FontFiles = {
  Roboto_300: require('@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf'),
  Roboto_400: require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
  Roboto_500: require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf'),
  Roboto_700: require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf'),
  Lato_400: require('@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf'),
  Lato_700: require('@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf'),
  MaterialIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  FontAwesome5_Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
};

// A phone registers files it already has, which takes moments; but text laid out before its face is registered
// keeps the system font, and the user may tap on at once.
export const fontLoadingOrder: FontLoadingOrder = 'allBeforeFirstScreen';
