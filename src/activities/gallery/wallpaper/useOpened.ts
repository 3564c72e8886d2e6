import { useEffect, useState } from 'react';

import { doubleTapMs } from '@/ui/useRefusing';

/**
 * False from the moment `shown` turns true until a double tap's second tap can no longer come: a screen
 * or dialog that appears under a finger must not take the tap that was meant for what was there before.
 */
export function useOpened(shown = true): boolean {
  const [opened, setOpened] = useState(false);
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => setOpened(true), doubleTapMs);
    return () => {
      clearTimeout(timer);
      setOpened(false);
    };
  }, [shown]);
  return shown && opened;
}
