import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { TouchShield } from '@/ui/TouchShield';

/**
 * The longest a page counts as opening: where its transition reports no end (the web has none), a
 * second tap of a double tap still falls within it.
 */
export const openingMs = 400;

interface Props {
  readonly navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'addListener'>;
  /** The page is drawn with the app's first frame: no tap opened it, and none is on its way to it. */
  readonly opensWithTheApp: boolean;
  readonly children: ReactNode;
}

/** A page takes no taps until its opening transition has ended, so a double tap cannot reach it. */
export function OpeningScreen({ navigation, opensWithTheApp, children }: Props) {
  const [refuseUntil, setRefuseUntil] = useState(() =>
    opensWithTheApp ? undefined : performance.now() + openingMs,
  );
  useEffect(
    () =>
      navigation.addListener('transitionEnd', (event) => {
        if (!event.data.closing) setRefuseUntil(performance.now());
      }),
    [navigation],
  );
  return (
    <TouchShield refuseUntil={refuseUntil} style={styles.page}>
      {children}
    </TouchShield>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
