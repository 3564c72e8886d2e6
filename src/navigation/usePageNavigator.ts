import { useNavigation } from '@react-navigation/native';

import type { Navigator } from './navigator';
import { type NavigationHandle, toNavigator } from './toNavigator';

// One navigator per page, so that the link router knows every tap of a page as coming from that page.
const pageNavigators = new WeakMap<NavigationHandle, Navigator>();

/** The navigator of the page that this component is part of. */
export function usePageNavigator(): Navigator {
  const navigation = useNavigation();
  let navigator = pageNavigators.get(navigation);
  if (navigator === undefined) {
    navigator = {
      ...toNavigator(navigation),
      onFocus: (listener) => navigation.addListener('focus', listener),
    };
    pageNavigators.set(navigation, navigator);
  }
  return navigator;
}
