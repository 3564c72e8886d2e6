import type { PageRoute } from './stackParamList';

/** The operations the app performs on the one page stack. */
export interface Navigator {
  /** Throws when the route table has no such route. */
  push(page: PageRoute): void;
  pop(): void;
  /** A page's navigator: calls `listener` whenever its page gets focus again. Answers the unsubscribe. */
  onFocus?(listener: () => void): () => void;
}
