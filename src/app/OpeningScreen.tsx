import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The longest a page counts as opening: where its transition reports no end (the web has none), a
 * second tap of a double tap still falls within it.
 */
export const openingMs = 400;

interface Props {
  readonly navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'addListener'>;
  readonly children: ReactNode;
}

/** A page takes no taps until its opening transition has ended, so a double tap cannot reach it. */
export function OpeningScreen({ navigation, children }: Props) {
  const [opening, setOpening] = useState(true);
  useEffect(() => {
    const opened = () => setOpening(false);
    const timer = setTimeout(opened, openingMs);
    const stop = navigation.addListener('transitionEnd', (event) => {
      if (!event.data.closing) opened();
    });
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, [navigation]);
  return <View style={[styles.page, opening && styles.opening]}>{children}</View>;
}

const styles = StyleSheet.create({ page: { flex: 1 }, opening: { pointerEvents: 'none' } });
