import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';
import { Drawer } from 'react-native-drawer-layout';

import type { ActivityConfig } from '@/config/types';
import { useAppConfig, useRouter } from '@/context/appServices';
import { useLayoutDirection } from '@/core/layoutDirection';
import { useBackKey } from '@/navigation/useBackKey';
import { usePageNavigator } from '@/navigation/usePageNavigator';
import { OutOfReach } from '@/ui/OutOfReach';

import { AppDrawer } from './AppDrawer';

/** Opens the drawer of the page, for its app bar's drawer button; absent on pages without a drawer. */
const DrawerOpener = createContext<(() => void) | undefined>(undefined);

export function useDrawerOpener(): (() => void) | undefined {
  return useContext(DrawerOpener);
}

interface Props {
  readonly activity: ActivityConfig;
  readonly children: ReactNode;
}

/** The app drawer around a page whose activity carries it ("drawer"); other pages are left as they are. */
export function PageDrawer({ activity, children }: Props) {
  return activity.navigationButton === 'drawer' ? (
    <DrawerHost activity={activity}>{children}</DrawerHost>
  ) : (
    children
  );
}

function DrawerHost({ activity, children }: Props) {
  const config = useAppConfig();
  const router = useRouter();
  const navigator = usePageNavigator();
  const rtl = useLayoutDirection() === 'rtl';
  const [open, setOpen] = useState(false);
  const openDrawer = useMemo(() => () => setOpen(true), []);
  // While the drawer is open, the back key closes it and the page stays.
  useBackKey(open, () => setOpen(false));
  return (
    <Drawer
      open={open}
      onOpen={openDrawer}
      onClose={() => setOpen(false)}
      drawerPosition={rtl ? 'right' : 'left'}
      renderDrawerContent={() => (
        // A closed drawer is off the screen, and an open one covers the page: neither is in reach.
        <OutOfReach hidden={!open}>
          <AppDrawer
            config={config.drawer}
            onSelect={(target) => {
              // The drawer closes and the target opens on top of this page, even when it is this page.
              setOpen(false);
              void router.navigateToActivity(target, navigator);
            }}
          />
        </OutOfReach>
      )}
    >
      <OutOfReach hidden={open}>
        <DrawerOpener.Provider value={openDrawer}>{children}</DrawerOpener.Provider>
      </OutOfReach>
    </Drawer>
  );
}
