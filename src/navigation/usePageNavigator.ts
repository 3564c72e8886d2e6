import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { Navigator } from './navigator';
import { toNavigator } from './stackNavigator';

/** The navigator of the page that this component is part of. */
export function usePageNavigator(): Navigator {
  const navigation = useNavigation();
  return useMemo(() => toNavigator(navigation), [navigation]);
}
