import { createContext, type ReactNode, useCallback, useContext, useEffect, useState } from 'react';

import type { RatePrompt, RatePromptDialogRequest } from './ratePrompt';
import { RateDialog } from './RateDialog';

type Show = (request: RatePromptDialogRequest) => void;

const ShowRateDialog = createContext<Show | undefined>(undefined);

/** Shows the rate dialog that a page's check asks for. Place it inside the PaperProvider, around the pages. */
export function RatePromptHost({ children }: { readonly children: ReactNode }) {
  const [request, setRequest] = useState<RatePromptDialogRequest>();
  const close = useCallback(() => setRequest(undefined), []);
  return (
    <ShowRateDialog.Provider value={setRequest}>
      {children}
      {request !== undefined && <RateDialog request={request} onClose={close} />}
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
