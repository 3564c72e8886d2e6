/** A page to push: a route of the route table, or a prepared page such as the image viewer. */
export interface PageRoute {
  readonly name: string;
  readonly params?: object;
}

/** The operations the app performs on the one page stack. */
export interface Navigator {
  /** Throws when the route table has no such route. */
  push(page: PageRoute): void;
  pop(): void;
  /** A page's navigator: calls `listener` whenever its page gets focus again. Answers the unsubscribe. */
  onFocus?(listener: () => void): () => void;
}
