import {
  type ComponentType,
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useState,
} from 'react';
import { StyleSheet } from 'react-native';

import { TouchShield } from '@/ui/TouchShield';
import { doubleTapMs } from '@/ui/useRefusing';

import type { RateDialogProps } from './RateDialog';
import type { RatePrompt, RatePromptDialogRequest } from './ratePrompt';

type Show = (request: RatePromptDialogRequest) => void;

type DialogState =
  | { readonly kind: 'none'; readonly closedAt?: number }
  | { readonly kind: 'open'; readonly request: RatePromptDialogRequest }
  | { readonly kind: 'closing'; readonly request: RatePromptDialogRequest; readonly closedAt: number };

/** Until when the pages behind the dialog take no touches. */
function pagesRefuseUntil(dialog: DialogState): number | undefined {
  if (dialog.kind === 'closing') return Infinity;
  return dialog.kind === 'none' && dialog.closedAt !== undefined ? dialog.closedAt + doubleTapMs : undefined;
}

const ShowRateDialog = createContext<Show | undefined>(undefined);

interface HostProps {
  /** The dialog, in the Material widgets' theme and layer. */
  readonly Dialog: ComponentType<RateDialogProps>;
  readonly children: ReactNode;
}

/**
 * Shows the rate dialog that a page's check asks for, around the pages. While the dialog fades out the pages take
 * no taps, so a double tap cannot reach them.
 */
export function RatePromptHost({ Dialog, children }: HostProps) {
  const [dialog, setDialog] = useState<DialogState>({ kind: 'none' });
  const show = useCallback<Show>((request) => setDialog({ kind: 'open', request }), []);
  const close = useCallback(
    () =>
      setDialog((current) =>
        current.kind === 'open' ? { ...current, kind: 'closing', closedAt: performance.now() } : current,
      ),
    [],
  );
  const gone = useCallback(
    () =>
      setDialog((current) => ({
        kind: 'none',
        closedAt: current.kind === 'closing' ? current.closedAt : undefined,
      })),
    [],
  );
  return (
    <ShowRateDialog.Provider value={show}>
      <TouchShield refuseUntil={pagesRefuseUntil(dialog)} style={styles.pages}>
        {children}
      </TouchShield>
      {dialog.kind !== 'none' && (
        <Dialog request={dialog.request} visible={dialog.kind === 'open'} onClose={close} onGone={gone} />
      )}
    </ShowRateDialog.Provider>
  );
}

/** Checks for the rate prompt after every build of the page that calls it. */
export function useRateCheckAfterBuild(ratePrompt: Pick<RatePrompt, 'check'>): void {
  const show = useContext(ShowRateDialog);
  // Without a dependency list the effect runs after every commit, that is after each build.
  useEffect(() => {
    // Outside a host there is nowhere to show the dialog.
    if (show !== undefined) ratePrompt.check(show);
  });
}

const styles = StyleSheet.create({ pages: { flex: 1 } });
