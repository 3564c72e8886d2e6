/*
 * Draws the banner or the icon over a page, or nothing when there is no gamification holder, the
 * holder is hidden or the route is not listed. The outer component reads the context and the inner
 * one follows the holder's state, so the state hook runs only where a holder exists. Closing and
 * opening both hide the element through the shared holder.
 */
import { StyleSheet, View } from 'react-native';

import { useHolderState } from '@/core/stateHolder';

import { GamificationBannerView } from './GamificationBannerView';
import { useGamification } from './GamificationContext';
import type { GamificationHolder } from './gamificationHolder';
import { GamificationIconView } from './GamificationIconView';

/** Over a page's body: the gamification element, when the current configuration lists the page's route. */
export function GamificationOverlay({ route }: { route: string }) {
  const gamification = useGamification();
  return gamification ? (
    <Element route={route} holder={gamification.holder} openPage={gamification.openPage} />
  ) : null;
}

interface ElementProps {
  readonly route: string;
  readonly holder: GamificationHolder;
  readonly openPage: (url: string) => void;
}

function Element({ route, holder, openPage }: ElementProps) {
  const state = useHolderState(holder);
  if (state.kind === 'hidden' || !state.config.activityPaths.includes(route)) return null;
  const { config } = state;
  // The address comes from the configuration this render captured, so it is still at hand after
  // hide() has changed the holder's state.
  const open = () => {
    holder.hide();
    openPage(config.details.url);
  };
  return config.type === 'banner' ? (
    <View pointerEvents="box-none" style={styles.bannerArea}>
      <GamificationBannerView banner={config.details} onClose={() => holder.hide()} onOpen={open} />
    </View>
  ) : (
    <View pointerEvents="box-none" style={styles.iconArea}>
      <GamificationIconView icon={config.details} onOpen={open} />
    </View>
  );
}

const styles = StyleSheet.create({
  bannerArea: { position: 'absolute', left: 0, right: 0, bottom: 0, top: 100 },
  iconArea: { position: 'absolute', left: 0, right: 0, bottom: 60 },
});
