export interface StoreLauncher {
  /** 0: the store app was opened; 2: a browser was opened; any other answer is an error. Never throws. */
  launchStore(args: { readonly appId: string }): Promise<number>;
}
