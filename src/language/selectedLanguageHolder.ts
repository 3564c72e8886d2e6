import { StateHolder } from '@/core/stateHolder';

import type { AppLanguage } from './appLanguageRepository';
import type { AsyncValueHolder } from './asyncValue';

/** The language chosen for the app: none until the current language is known, then that language. */
export class SelectedLanguageHolder extends StateHolder<AppLanguage | undefined> {
  constructor(currentLanguage: AsyncValueHolder<AppLanguage>) {
    super(undefined);
    const follow = () => {
      const current = currentLanguage.read();
      if (current.kind === 'value') this.emit(current.value);
    };
    // Both live as long as their scope, so the subscription is never ended.
    currentLanguage.subscribe(follow);
    follow();
  }
}
