import { View } from 'react-native';

// In a browser gestures need no root of their own; a plain view keeps the gesture library, and the animation
// library it brings, out of the code the first page waits for.
export const GestureRoot = View;
